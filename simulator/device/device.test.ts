/*
 * Drives the simulated phone over HTTP as both the app and a test's control side would, and at
 * times directly through deviceOf(), which returns the same device the routes use. It covers the
 * start state, the event streams and the records of what the app did. One server serves all the
 * tests; the reset before each restores state, records and undelivered events but leaves open
 * streams connected. Tests that open streams must therefore close them, and a test that needs no
 * listener has to wait until the count is zero.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSimulator, startSimulator } from "../serve";
import { deviceOf } from "./DeviceSimulator";
import { LINKED_SOCIAL_ACCOUNTS, UNLINKED_SOCIAL_ACCOUNTS } from "./demoDevice";

let running: RunningSimulator;
beforeAll(async () => {
  running = await startSimulator();
});
afterAll(() => running.close());
beforeEach(() => running.sim.reset());

const call = (path: string, init?: RequestInit) => fetch(`${running.url}${path}`, init);
const json = (method: string, path: string, body: unknown) =>
  call(path, { method, headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
/**
 * Each call counts as a start of the app, so it uses up a waiting launch message.
 */
const state = async () => (await call("/__device/state")).json();

/** Reads a device event stream, event by event. */
async function openEvents(): Promise<{ next(): Promise<{ name: string; data: unknown }>; close(): void }> {
  const controller = new AbortController();
  const res = await call("/__device/events", { signal: controller.signal });
  expect(res.headers.get("content-type")).toContain("text/event-stream");
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls to next(), because one chunk may hold several events or only part of one.
  let buffer = "";
  return {
    async next() {
      for (;;) {
        // A blank line ends an event in the stream format. What follows it stays in the buffer for
        // the next round.
        const end = buffer.indexOf("\n\n");
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const name = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (name && data !== undefined) return { name, data: JSON.parse(data) };
          // A block without a name or data, such as a comment line, is skipped, and the rest of
          // the buffer is searched before more is read.
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error("stream ended");
        buffer += value;
      }
    },
    // Aborting ends the request on this side at once, but the device drops the client only when
    // the server notices. That is why tests poll clientCount.
    close: () => controller.abort(),
  };
}

describe("device state", () => {
  it("starts as the demo phone with a token and the demo member's social accounts", async () => {
    expect(await state()).toEqual({
      pushToken: "dev-push-token-0001",
      notificationPermission: "granted",
      trackingAnswers: ["authorized"],
      badgeSupported: true,
      social: LINKED_SOCIAL_ACCOUNTS,
      canOpenLine: true,
      canSendSms: true,
    });
  });

  it("is replaced by PUT, merged by PATCH and restored by the simulator's reset", async () => {
    // PUT leaves nothing of the demo state, so the accounts seen after the patches below come from
    // the patches alone.
    await json("PUT", "/__device/control/state", { pushToken: null });
    expect(await state()).toEqual({ pushToken: null });

    await json("PATCH", "/__device/control/state", { social: { Google: "cancel" }, canSendSms: false });
    // The second patch names only Apple, yet Google must survive: patchState merges `social` by
    // provider, where a plain spread would have replaced it.
    await json("PATCH", "/__device/control/state", { social: { Apple: UNLINKED_SOCIAL_ACCOUNTS.Apple } });
    expect(await state()).toEqual({
      pushToken: null,
      canSendSms: false,
      social: { Google: "cancel", Apple: UNLINKED_SOCIAL_ACCOUNTS.Apple },
    });

    await call("/__sim/reset", { method: "POST" });
    expect((await state()).social).toEqual(LINKED_SOCIAL_ACCOUNTS);
  });

  it("hands the launch message to one start only", async () => {
    const launchMessage = { data: { actionUrl: "app/posts/5" } };
    await json("PATCH", "/__device/control/state", { launchMessage });
    // The first read returns the message and removes it from the stored state. The second finds
    // none, while the push token shows that the other fields stay.
    expect((await state()).launchMessage).toEqual(launchMessage);
    expect((await state()).launchMessage).toBeUndefined();
    expect((await state()).pushToken).toBe("dev-push-token-0001");
  });

  // Each row breaks one rule: a state must be an object and not a list, an event name must be in
  // DEVICE_EVENT_NAMES, and a record needs a `kind`.
  it.each([
    ["PUT", "/__device/control/state", [1, 2]],
    ["POST", "/__device/control/event", { name: "shake", data: {} }],
    ["POST", "/__device/record", { what: "no kind" }],
  ])("%s %s refuses %j", async (method, path, body) => {
    expect((await json(method, path, body)).status).toBe(400);
  });
});

describe("device events", () => {
  it("delivers each event with its name and data to every connected app, in order", async () => {
    const first = await openEvents();
    // Both streams are open before anything is sent, since send() reaches only the clients
    // attached at that moment; hence `delivered: 2`.
    const second = await openEvents();
    try {
      const message = { data: { actionUrl: "app/posts/5" }, notification: { title: "新貼文" } };
      const sent = await json("POST", "/__device/control/event", { name: "message", data: { message } });
      expect(await sent.json()).toEqual({ delivered: 2, queued: false });
      deviceOf(running.sim).send("link", { link: "app/campaigns" });

      for (const stream of [first, second]) {
        expect(await stream.next()).toEqual({ name: "message", data: { message } });
        expect(await stream.next()).toEqual({ name: "link", data: { link: "app/campaigns" } });
      }
    } finally {
      // Closed even when an expectation fails, so that these clients do not stay attached for
      // later tests.
      first.close();
      second.close();
    }
  });

  it("keeps events sent while no app listens for the next app that connects", async () => {
    const device = deviceOf(running.sim);
    // Streams closed by an earlier test may still be attached, and reset() does not detach them.
    // With one left, send() would deliver the event instead of queueing it.
    await expect.poll(() => device.clientCount).toBe(0);
    expect(device.send("notificationTap", { id: 0, payload: '{"actionUrl":"app/posts"}' })).toEqual({
      delivered: 0,
      queued: true,
    });
    // connect() hands the waiting events to the first app that attaches and empties the queue, so
    // a later app would not get them again.
    const stream = await openEvents();
    try {
      expect(await stream.next()).toEqual({
        name: "notificationTap",
        data: { id: 0, payload: '{"actionUrl":"app/posts"}' },
      });
      expect(device.pendingCount).toBe(0);
    } finally {
      stream.close();
    }
    await expect.poll(() => device.clientCount).toBe(0);
  });
});

describe("device records", () => {
  it("keeps what the app did, by kind, until cleared or reset", async () => {
    await json("POST", "/__device/record", { kind: "topic", topic: "ALL" });
    await json("POST", "/__device/record", { kind: "badgeCleared" });
    await json("POST", "/__device/record", { kind: "topic", topic: "VIP" });

    const all = await (await call("/__device/control/records")).json();
    expect(all.map((r: { kind: string }) => r.kind)).toEqual(["topic", "badgeCleared", "topic"]);
    // toMatchObject, because record() adds a `time` to each entry that the test cannot predict.
    expect(deviceOf(running.sim).records("topic")).toMatchObject([{ topic: "ALL" }, { topic: "VIP" }]);

    await call("/__device/control/records", { method: "DELETE" });
    expect(deviceOf(running.sim).records()).toEqual([]);
    // Recorded anew so that the reset has something to remove; after the DELETE the list was
    // already empty and the last check would prove nothing.
    await json("POST", "/__device/record", { kind: "topic", topic: "ALL" });
    running.sim.reset();
    expect(await (await call("/__device/control/records?kind=topic")).json()).toEqual([]);
  });
});
