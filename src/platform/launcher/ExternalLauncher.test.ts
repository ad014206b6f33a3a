import { beforeEach, describe, expect, it } from "vitest";
import { DeviceClient } from "../device/DeviceClient";
import { ExternalLauncher } from "./ExternalLauncher";

beforeEach(() => {
  DeviceClient.resetForTests();
  DeviceClient.available = true;
});

describe("opening outside the app", () => {
  it.each(["https://order.localhost/menu", "tel:0227001234", "mailto:a@example.com", "line://msg/text/hi"])(
    "hands %s to the device",
    async (url) => {
      expect(await ExternalLauncher.openExternal(url)).toBe(true);
      expect(DeviceClient.records).toEqual([{ kind: "external", url }]);
    },
  );

  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "not a url"])("refuses %s", async (url) => {
    expect(await ExternalLauncher.openExternal(url)).toBe(false);
    expect(await ExternalLauncher.canOpen(url)).toBe(false);
    expect(DeviceClient.records).toEqual([]);
  });

  it("answers for LINE and SMS as the device says", async () => {
    DeviceClient.resetForTests({ canOpenLine: false, canSendSms: true });
    expect(await ExternalLauncher.canOpen("line://msg/text")).toBe(false);
    expect(await ExternalLauncher.canOpenLine()).toBe(false);
    expect(await ExternalLauncher.canOpen("sms:?body=x")).toBe(true);
    expect(await ExternalLauncher.canSendSms()).toBe(true);
  });

  it("records the composers' drafts", async () => {
    await ExternalLauncher.openEmailComposer({ subject: "推薦下載蘊岑會App", body: "歡迎加入" });
    await ExternalLauncher.openSmsComposer("歡迎加入");
    expect(DeviceClient.records).toEqual([
      { kind: "email", subject: "推薦下載蘊岑會App", body: "歡迎加入" },
      { kind: "sms", body: "歡迎加入" },
    ]);
  });
});
