// A long press on an element: the finger held still for half a second, or the context menu that a
// phone's browser opens on a long press (and a secondary click). The click that the same press may
// still produce when the finger lifts is swallowed, so it cannot land on what the press opened.
import { type PointerEvent, useEffect, useRef } from "react";
import type { ScreenPoint } from "../../../widgets/PopupMenu";

export const LONG_PRESS_MS = 500;
/** How far the finger may wander, in CSS pixels, before the press counts as a scroll. */
const SLOP = 10;

function swallowClickOfThisPress(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  // The next press is a new gesture: its click goes through.
  const stop = () => {
    document.removeEventListener("click", swallow, true);
    document.removeEventListener("pointerdown", stop, true);
  };
  document.addEventListener("click", swallow, true);
  document.addEventListener("pointerdown", stop, true);
}

export function useLongPress(onLongPress: (at: ScreenPoint) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<ScreenPoint>({ x: 0, y: 0 });
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    swallowClickOfThisPress();
    latest.current(start.current);
  };
  // A row that goes away takes its pending press with it.
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    onPointerDown(event: PointerEvent) {
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove(event: PointerEvent) {
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu(event: { preventDefault(): void }) {
      event.preventDefault();
      fire();
    },
  };
}
