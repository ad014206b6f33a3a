/*
 * Checks the delivery contract of the change streams: `add` tests the value at once, while
 * listeners get it later and in the order added. Each test builds its own controller, and
 * listeners push what they receive into plain arrays that are compared at the end. Delivered
 * values can be read only after awaiting `settle`; a refused value needs no wait, because the
 * TypeError comes out of `add` itself.
 */
import { describe, expect, it } from "vitest";
import { StreamControllerPlus } from "./StreamControllerPlus";
import { StreamControllerUtil } from "./StreamControllerUtil";
import { StreamSnapshot } from "./StreamSnapshot";
import { StreamState } from "./StreamState";

/**
 * Resolves from a timer task, which runs after the pending microtasks have drained, so deliveries
 * queued as microtasks are done when the awaiting test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("change streams", () => {
  it("deliver after add returns, in order, to the listeners subscribed when each event was added", async () => {
    const controller = new StreamControllerUtil<number>();
    const first: number[] = [];
    const late: number[] = [];
    controller.listen((v) => first.push(v));
    controller.add(1);
    controller.sink.add(2);
    controller.stream.listen((v) => late.push(v)); // after both adds, before their delivery
    // Read before any await: delivery from inside `add` would already have put 1 and 2 here.
    expect(first).toEqual([]);
    controller.add(3);
    await settle();
    expect(first).toEqual([1, 2, 3]);
    // Receivers are fixed per event at `add`: 1 and 2 were queued before `late` subscribed, so it
    // gets 3 alone.
    expect(late).toEqual([3]);
  });

  it("carry the value as it was when added", async () => {
    const controller = new StreamControllerUtil<string | undefined>();
    let field: string | undefined = "before";
    const seen: (string | undefined)[] = [];
    controller.listen((v) => seen.push(v));
    controller.add(field);
    field = undefined;
    controller.add(field);
    await settle();
    expect(seen).toEqual(["before", undefined]);
  });

  it("lose an event added while nobody listens and replay nothing", async () => {
    const controller = new StreamControllerUtil<number>();
    expect(() => controller.add(1)).not.toThrow();
    const seen: number[] = [];
    controller.listen((v) => seen.push(v));
    await settle();
    expect(seen).toEqual([]);
  });

  it("skip a subscription cancelled before its queued event is delivered", async () => {
    const controller = new StreamControllerUtil<number>();
    const kept: number[] = [];
    const cancelled: number[] = [];
    controller.listen((v) => kept.push(v));
    const subscription = controller.listen((v) => cancelled.push(v));
    controller.add(1);
    // Event 1 is already queued for this subscription and event 2 is not yet added, so the empty
    // array below covers both cases.
    subscription.cancel();
    controller.add(2);
    await settle();
    expect(kept).toEqual([1, 2]);
    expect(cancelled).toEqual([]);
    expect(subscription.isCancelled).toBe(true);
  });

  it("keep delivering to other listeners when one throws", async () => {
    const controller = new StreamControllerUtil<number>();
    const seen: number[] = [];
    const original = console.error;
    console.error = () => {};
    try {
      // The throwing listener subscribes first; placed second, it could throw after 7 had already
      // reached the other one.
      controller.listen(() => {
        throw new Error("page fault");
      });
      controller.listen((v) => seen.push(v));
      controller.add(7);
      await settle();
    } finally {
      console.error = original;
    }
    expect(seen).toEqual([7]);
  });

  it("reject a value of the wrong kind at add", () => {
    const profiles = new StreamControllerUtil<{ myPoint?: number } | undefined>(
      (v) => v === undefined || (typeof v === "object" && v !== null),
    );
    expect(() => profiles.add("not a profile" as never)).toThrow(TypeError);
    expect(() => profiles.add(undefined)).not.toThrow();
    const snapshots = new StreamControllerPlus<StreamSnapshot<number[]>>();
    // The right `state` field is not enough: the check is `instanceof StreamSnapshot`, which a
    // plain object fails.
    expect(() => snapshots.add({ state: StreamState.none } as never)).toThrow(TypeError);
  });

  it("carry snapshots with their state and data", async () => {
    const controller = new StreamControllerPlus<StreamSnapshot<number[]>>();
    const seen: StreamSnapshot<number[]>[] = [];
    controller.listen((s) => seen.push(s));
    controller.add(new StreamSnapshot(StreamState.loading));
    controller.add(new StreamSnapshot(StreamState.none, [1]));
    await settle();
    expect(seen.map((s) => [s.state, s.data])).toEqual([
      [StreamState.loading, undefined],
      [StreamState.none, [1]],
    ]);
  });
});
