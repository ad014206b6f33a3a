// Sizes drawn for the 375-point-wide design, scaled to the screen.
import { Global } from "./Global";

/** The design width every length is drawn for. */
export const DESIGN_WIDTH = 375;
/** On a wider window the app stays a phone-width column of at most this many CSS pixels. */
export const MAX_APP_WIDTH = 480;

export function w(n: number): number {
  return n * Global.screenScale;
}

export function h(n: number): number {
  return n * Global.screenScale;
}

export function sp(n: number): number {
  return (n * Global.screenScale) / Global.textScale;
}

/** The factors of this window: what the loading page hands to `setScreenScale`. */
export function readScreenMetrics(
  win: Pick<Window, "innerWidth" | "devicePixelRatio"> = window,
): typeof Global {
  const width = Math.min(win.innerWidth || DESIGN_WIDTH, MAX_APP_WIDTH);
  return {
    screenScale: width / DESIGN_WIDTH,
    textScale: 1,
    pixelRatio: Math.min(4, Math.max(1, Math.ceil(win.devicePixelRatio || 1))),
  };
}
