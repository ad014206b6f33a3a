// Scrolls a form to its end in 200 ms on an ease curve, as the forms do when the keyboard opens.
const bezier = (a1: number, a2: number, t: number) =>
  3 * a1 * t * (1 - t) ** 2 + 3 * a2 * t * t * (1 - t) + t ** 3;
const slope = (a1: number, a2: number, t: number) =>
  3 * a1 * (1 - t) ** 2 + 6 * (a2 - a1) * t * (1 - t) + 3 * (1 - a2) * t * t;

// The ease curve, cubic-bezier(0.25, 0.1, 0.25, 1): solve x for the time, then read y.
function ease(time: number): number {
  let t = time;
  for (let i = 0; i < 6; i++) {
    const d = slope(0.25, 0.25, t);
    if (Math.abs(d) < 1e-6) break;
    t -= (bezier(0.25, 0.25, t) - time) / d;
  }
  return bezier(0.1, 1, Math.min(1, Math.max(0, t)));
}

export function scrollToEnd(element: HTMLElement, durationMs = 200): void {
  const start = element.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    const end = element.scrollHeight - element.clientHeight;
    const t = Math.min(1, (now - started) / durationMs);
    element.scrollTop = start + (end - start) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export const KEYBOARD_SCROLL_DELAY_MS = 200;
