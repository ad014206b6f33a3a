import { beforeEach, expect, it, vi } from "vitest";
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

it("posts the records once the work that made them is done, one each, in the order made", async () => {
  const posted: unknown[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.endsWith("/__device/state"))
      return new Response("{}", { headers: { "content-type": "application/json" } });
    posted.push([url, JSON.parse(String(init?.body))]);
    return new Response(null, { status: 204 });
  }) as typeof fetch;
  try {
    DeviceClient.resetForTests();
    (DeviceClient as unknown as { loaded: undefined }).loaded = undefined;
    await DeviceClient.load();
    DeviceClient.record("topic", { topic: "ALL" });
    DeviceClient.record("badgeCleared");
    expect(posted).toEqual([]);
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    expect(posted).toEqual([
      ["/__device/record", { kind: "topic", topic: "ALL" }],
      ["/__device/record", { kind: "badgeCleared" }],
    ]);
  } finally {
    globalThis.fetch = realFetch;
    DeviceClient.resetForTests();
  }
});
