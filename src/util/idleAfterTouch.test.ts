/*
 * Runs whenIdleAfterTouch on fake time, with a bare EventTarget as window to receive made-up
 * pointer events. The tested module keeps the fingers down, the last touch time and its listening
 * flag at module level. Each test therefore resets modules and stubs window first, and only then
 * has waiting() import a fresh copy, whose listeners attach before any event is dispatched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

function pointer(type: string, pointerId = 1): Event {
  return Object.assign(new Event(type), { pointerId });
}

describe("whenIdleAfterTouch", () => {
  let screen: EventTarget;

  beforeEach(() => {
    vi.resetModules();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance", "Date"] });
    screen = new EventTarget();
    vi.stubGlobal("window", screen);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function waiting() {
    const { whenIdleAfterTouch, QUIET_AFTER_TOUCH_MS } = await import("./idleAfterTouch");
    let done = false;
    void whenIdleAfterTouch().then(() => {
      done = true;
    });
    // A function, because a destructured boolean would stay false after the promise resolves.
    return { quiet: QUIET_AFTER_TOUCH_MS, done: () => done };
  }

  it("resolves in the next idle moment when the screen is untouched", async () => {
    const { done } = await waiting();
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it("waits while a finger is down, and for the quiet time after it lifts", async () => {
    const { quiet, done } = await waiting();
    screen.dispatchEvent(pointer("pointerdown"));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(done()).toBe(false);

    screen.dispatchEvent(pointer("pointerup"));
    // With 500 ms of quiet this stops 400 ms after the lift; the next advance reaches 600.
    await vi.advanceTimersByTimeAsync(quiet - 100);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done()).toBe(true);
  });

  it("counts each finger: one lifting leaves the other down", async () => {
    const { quiet, done } = await waiting();
    screen.dispatchEvent(pointer("pointerdown", 1));
    screen.dispatchEvent(pointer("pointerdown", 2));
    screen.dispatchEvent(pointer("pointercancel", 1));
    // 2000 ms outlasts the quiet time, so only pointer 2, still held, blocks resolution.
    await vi.advanceTimersByTimeAsync(quiet * 4);
    expect(done()).toBe(false);

    screen.dispatchEvent(pointer("pointerup", 2));
    await vi.advanceTimersByTimeAsync(quiet + 100);
    expect(done()).toBe(true);
  });
});
