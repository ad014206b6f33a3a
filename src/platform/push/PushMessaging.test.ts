import { beforeEach, describe, expect, it } from "vitest";
import { AppLinks } from "../appLinks/AppLinks";
import { DeviceClient } from "../device/DeviceClient";
import { type PushMessage, PushMessaging } from "./PushMessaging";

beforeEach(() => DeviceClient.resetForTests());

describe("push messages from the device", () => {
  it.each([
    ["message", "onMessage"],
    ["opened", "onMessageOpenedApp"],
  ] as const)("a %s event reaches %s as a message, and nothing else", (event, method) => {
    const got: PushMessage[] = [];
    const other: PushMessage[] = [];
    PushMessaging[method]((m) => got.push(m));
    PushMessaging[method === "onMessage" ? "onMessageOpenedApp" : "onMessage"]((m) => other.push(m));

    DeviceClient.emit(event, {
      message: {
        data: { actionUrl: "app/posts/5", count: 3, nested: { a: 1 } },
        notification: { title: "新貼文", body: 7, apple: { imageUrl: "http://event.localhost/a.png" } },
      },
    });
    DeviceClient.emit(event, { message: "not a message" });
    DeviceClient.emit(event, null);

    expect(got).toEqual([
      {
        data: { actionUrl: "app/posts/5", count: "3" },
        notification: { title: "新貼文", apple: { imageUrl: "http://event.localhost/a.png" } },
      },
    ]);
    expect(other).toEqual([]);
  });

  it("stops delivering once a listener unsubscribes", () => {
    const got: string[] = [];
    const stop = AppLinks.listen((link) => got.push(link));
    DeviceClient.emit("link", { link: "app/campaigns" });
    DeviceClient.emit("link", { link: 42 });
    stop();
    DeviceClient.emit("link", { link: "app/posts" });
    expect(got).toEqual(["app/campaigns"]);
  });

  it("gives the launch message once per run", async () => {
    DeviceClient.resetForTests({ launchMessage: { data: { actionUrl: "app/messages/7" } } });
    expect(await PushMessaging.getInitialMessage()).toEqual({ data: { actionUrl: "app/messages/7" } });
    expect(await PushMessaging.getInitialMessage()).toBeNull();

    DeviceClient.resetForTests();
    expect(await PushMessaging.getInitialMessage()).toBeNull();
  });

  it.each([
    [undefined, "dev-push-token-0001"],
    [null, null],
    ["", null],
    ["tok-9", "tok-9"],
  ])("a device token %j is given as %j", async (pushToken, expected) => {
    DeviceClient.resetForTests(pushToken === undefined ? {} : { pushToken });
    expect(await PushMessaging.getToken()).toBe(expected);
  });

  it("records topic subscriptions", async () => {
    await PushMessaging.subscribeToTopic("ALL");
    expect(DeviceClient.records).toEqual([{ kind: "topic", topic: "ALL" }]);
  });
});
