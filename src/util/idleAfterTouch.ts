// Background work stands aside while a finger is on the screen. The browser reports idle moments even
// between a finger landing and lifting, and a step of background work run there delays the answer to
// the tap; so an idle moment counts only once no finger is down and none has landed or lifted for a
// short while.

/** How long after a finger lands or lifts background work still waits. */
export const QUIET_AFTER_TOUCH_MS = 500;

const fingersDown = new Set<number>();
let lastTouchAt = Number.NEGATIVE_INFINITY;
let listening = false;

function listen(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  const options = { capture: true, passive: true } as const;
  window.addEventListener(
    "pointerdown",
    (event) => {
      fingersDown.add(event.pointerId);
      lastTouchAt = performance.now();
    },
    options,
  );
  for (const type of ["pointerup", "pointercancel"] as const) {
    window.addEventListener(
      type,
      (event) => {
        fingersDown.delete(event.pointerId);
        lastTouchAt = performance.now();
      },
      options,
    );
  }
}

function onIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run);
  else setTimeout(run, 0);
}

/** Resolves in an idle moment with no finger on the screen and none lately landed or lifted. */
export function whenIdleAfterTouch(): Promise<void> {
  listen();
  return new Promise((resolve) => {
    const attempt = () =>
      onIdle(() => {
        const wait = lastTouchAt + QUIET_AFTER_TOUCH_MS - performance.now();
        if (fingersDown.size === 0 && wait <= 0) resolve();
        else setTimeout(attempt, Math.max(wait, 50));
      });
    attempt();
  });
}
