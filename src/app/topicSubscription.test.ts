/*
 * Runs subscribeAllOnce against an in-memory flag store and mocked subscribe functions. It covers
 * three outcomes: subscribed and remembered, failed and not remembered, and skipped because a flag
 * is already stored.
 */
import { describe, expect, it, vi } from "vitest";
import { type FlagStore, subscribeAllOnce } from "./topicSubscription";

/**
 * Without an argument the map stays empty, so getBool gives undefined, which subscribeAllOnce
 * tells apart from a stored false.
 */
function store(initial?: boolean): FlagStore & { values: Map<string, boolean> } {
  const values = new Map<string, boolean>();
  if (initial !== undefined) values.set("subscribeAll", initial);
  return {
    values,
    getBool: (key) => values.get(key),
    setBool: async (key, value) => {
      values.set(key, value);
      return true;
    },
  };
}

describe("subscribeAllOnce", () => {
  it("subscribes the topic ALL on the first start and remembers it", async () => {
    const prefs = store();
    const subscribe = vi.fn(async () => undefined);
    await subscribeAllOnce(prefs, subscribe);
    expect(subscribe).toHaveBeenCalledWith("ALL");
    expect(prefs.values.get("subscribeAll")).toBe(true);
  });

  it("writes nothing when the subscription fails, so the next start tries again", async () => {
    const prefs = store();
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await subscribeAllOnce(prefs, async () => {
      throw new Error("offline");
    });
    expect(prefs.values.has("subscribeAll")).toBe(false);
  });

  // A stored false also stops the subscription, because the function compares with undefined
  // instead of testing for truth.
  it.each([true, false])("sends nothing once the flag is there (%s)", async (flag) => {
    const subscribe = vi.fn(async () => undefined);
    await subscribeAllOnce(store(flag), subscribe);
    expect(subscribe).not.toHaveBeenCalled();
  });
});
