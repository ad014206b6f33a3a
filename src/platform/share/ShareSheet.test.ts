/*
 * Drives shareText down both of its routes, with the browser's navigator stubbed and
 * DeviceClient's records showing which route was taken. The stubs are global, so they are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceClient } from "../device/DeviceClient";
import { shareText } from "./ShareSheet";

describe("shareText", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("uses the browser's share sheet when there is one and no simulated device", async () => {
    DeviceClient.resetForTests();
    // Browsers reject with AbortError when the sheet is closed; shareText has to swallow it and
    // still resolve.
    const share = vi.fn().mockRejectedValue(new DOMException("closed", "AbortError"));
    vi.stubGlobal("navigator", { share });
    await expect(shareText('title\nurl"')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'title\nurl"' });
    expect(DeviceClient.records).toEqual([]);
  });

  it("records the text on the device when it is simulated, or when the browser cannot share", async () => {
    const share = vi.fn();
    vi.stubGlobal("navigator", { share });
    DeviceClient.resetForTests();
    // The working share stub stays in place here, so the not-called check below proves the
    // simulated device takes precedence over it.
    DeviceClient.available = true;
    vi.stubGlobal("fetch", vi.fn().mockResolvedValue(new Response("")));
    await shareText("on device");
    vi.stubGlobal("navigator", {});
    DeviceClient.available = false;
    await shareText("no sheet");
    expect(share).not.toHaveBeenCalled();
    expect(DeviceClient.records).toEqual([
      { kind: "share", text: "on device" },
      { kind: "share", text: "no sheet" },
    ]);
  });
});
