import { beforeEach, expect, it } from "vitest";
import { config } from "../../config";
import { LauncherBadge } from "../badge/LauncherBadge";
import { PORTRAIT, ScreenOrientation } from "../orientation/ScreenOrientation";
import { PackageInfo } from "../packageInfo/PackageInfo";
import { DeviceClient } from "./DeviceClient";

beforeEach(() => DeviceClient.resetForTests());

it("records the badge removal and the portrait lock", async () => {
  await LauncherBadge.removeBadge();
  await ScreenOrientation.setPreferredOrientations(PORTRAIT);
  expect(DeviceClient.records).toEqual([
    { kind: "badgeCleared" },
    { kind: "orientation", orientations: ["portraitUp", "portraitDown"] },
  ]);
});

it.each([
  [{}, true, config.appVersion],
  [{ badgeSupported: false, appVersion: "2.3.1" }, false, "2.3.1"],
])("the device %j reports badges %s and version %s", async (state, badge, version) => {
  DeviceClient.resetForTests(state);
  expect(await LauncherBadge.isSupported()).toBe(badge);
  expect((await PackageInfo.fromPlatform()).version).toBe(version);
});
