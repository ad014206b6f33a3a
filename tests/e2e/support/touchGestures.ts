// Finger drags on the page, sent as the browser's own touch input (pointer and touch events, and the
// scrolling they cause), for lists that refresh on a pull, carousels that follow a swipe, and long presses.
import type { Locator, Page } from "@playwright/test";

type Point = { x: number; y: number };

export async function drag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y) }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(point) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * The target's box once the moves that carry it (a page sliding in) have ended: a finger put down on a
 * box read mid-move would land beside the target, or off the screen.
 */
async function settledBox(target: Locator, purpose: string) {
  await target.evaluate(async (element) => {
    const carrying = document.getAnimations().filter((animation) => {
      const moved = (animation.effect as KeyframeEffect | null)?.target;
      const ends = animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY;
      return ends && moved instanceof Element && moved.contains(element);
    });
    await Promise.all(carrying.map((animation) => animation.finished.catch(() => undefined)));
  });
  const box = await target.boundingBox();
  if (!box) throw new Error(`the ${purpose} target is not shown`);
  return box;
}

/** Drags from the middle of `target` by `dx`, `dy` CSS pixels. */
export async function dragBy(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await settledBox(target, "drag");
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, from, { x: from.x + dx, y: from.y + dy });
}

/**
 * Puts a finger on `target`, in its middle or `fromLeft` CSS pixels in from its left edge, and keeps it
 * there until the returned lift is called; a cancelled lift leaves the screen as the system would take
 * the touch away, with no tap.
 */
export async function touchAndHold(
  page: Page,
  target: Locator,
  { fromLeft }: { fromLeft?: number } = {},
): Promise<(ending?: "end" | "cancel") => Promise<void>> {
  const box = await settledBox(target, "touch");
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + (fromLeft ?? box.width / 2);
  const point = [{ x: Math.round(x), y: Math.round(box.y + box.height / 2) }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point });
  return async (ending = "end") => {
    await cdp.send("Input.dispatchTouchEvent", {
      type: ending === "end" ? "touchEnd" : "touchCancel",
      touchPoints: [],
    });
    await cdp.detach();
  };
}
