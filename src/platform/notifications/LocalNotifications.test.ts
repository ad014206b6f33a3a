import { beforeEach, describe, expect, it } from "vitest";
import { DeviceClient } from "../device/DeviceClient";
import { LocalNotifications, type NotificationResponse } from "./LocalNotifications";

const channel = { id: "TarnwellHotelGroup", name: "蘊岑會", showBadge: true };

beforeEach(() => DeviceClient.resetForTests());

describe("local notifications", () => {
  it.each([
    ["granted", true],
    ["denied", false],
  ] as const)(
    "a permission answer %s is recorded and given as %s",
    async (notificationPermission, granted) => {
      DeviceClient.resetForTests({ notificationPermission });
      expect(await LocalNotifications.requestPermission()).toBe(granted);
      expect(DeviceClient.records).toEqual([{ kind: "permission", answer: notificationPermission }]);
    },
  );

  it("records what it shows, picture or none", async () => {
    await LocalNotifications.show(0, "標題", null, '{"actionUrl":"app"}', "/documents/FCMPic.png");
    await LocalNotifications.show(0, null, "內容", "{}");
    expect(DeviceClient.records).toEqual([
      {
        kind: "notification",
        id: 0,
        title: "標題",
        body: null,
        payload: '{"actionUrl":"app"}',
        picture: "/documents/FCMPic.png",
      },
      { kind: "notification", id: 0, title: null, body: "內容", payload: "{}", picture: null },
    ]);
  });

  it("hands taps to the latest set-up's handler only", async () => {
    const first: NotificationResponse[] = [];
    const taps: NotificationResponse[] = [];
    await LocalNotifications.initialize({ channel, onTap: (r) => first.push(r) });
    await LocalNotifications.initialize({ channel, onTap: (r) => taps.push(r) });

    DeviceClient.emit("notificationTap", { id: 0, payload: '{"actionUrl":"app/posts/5"}' });
    DeviceClient.emit("notificationTap", { id: "x", payload: 5 });

    expect(first).toEqual([]);
    expect(taps).toEqual([
      { id: 0, payload: '{"actionUrl":"app/posts/5"}' },
      { id: 0, payload: null },
    ]);
  });
});
