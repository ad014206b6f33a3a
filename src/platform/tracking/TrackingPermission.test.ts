/*
 * Feeds lists of answers to the simulated device and checks what successive tracking requests
 * return and record. The position in the list is module state in TrackingPermission, so each test
 * depends on the device reset to bring it back to zero.
 */
import { beforeEach, expect, it } from "vitest";
import { DeviceClient } from "../device/DeviceClient";
import type { TrackingAnswer } from "../device/DeviceState";
import { TrackingPermission } from "./TrackingPermission";

beforeEach(() => DeviceClient.resetForTests());

// In the second row the fourth request has index 3, capped at 2, so "denied" repeats. An empty
// list falls back to "authorized".
it.each<[TrackingAnswer[] | undefined, TrackingAnswer[]]>([
  [undefined, ["authorized", "authorized", "authorized"]],
  [
    ["notDetermined", "notDetermined", "denied"],
    ["notDetermined", "notDetermined", "denied", "denied"],
  ],
  [["restricted"], ["restricted", "restricted"]],
  [[], ["authorized"]],
])("the device's answers %j are given in turn, the last repeating", async (trackingAnswers, expected) => {
  DeviceClient.resetForTests(trackingAnswers === undefined ? {} : { trackingAnswers });
  const answers: TrackingAnswer[] = [];
  for (const _ of expected) answers.push(await TrackingPermission.requestTrackingAuthorization());
  expect(answers).toEqual(expected);
  expect(DeviceClient.records.map((r) => r.answer)).toEqual(expected);
});

it("starts again from the first answer after a reset", async () => {
  DeviceClient.resetForTests({ trackingAnswers: ["notDetermined", "authorized"] });
  await TrackingPermission.requestTrackingAuthorization();
  // The first request moved the position to 1; if the reset did not clear it, the next answer
  // would be "authorized".
  DeviceClient.resetForTests({ trackingAnswers: ["notDetermined", "authorized"] });
  expect(await TrackingPermission.requestTrackingAuthorization()).toBe("notDetermined");
});
