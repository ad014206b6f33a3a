// The screen-scale factors. The loading page writes them on each of its builds; everything else only reads.
// They are kept both on the `Global` object and as live bindings, so `import * as Global` reads them too.
export const Global = {
  /** Screen width in CSS pixels divided by the 375-point design width. */
  screenScale: 1,
  /** The system text scale factor. */
  textScale: 1,
  /** Device pixel ratio, rounded up and capped at 4. */
  pixelRatio: 1,
};

/** The screen's width in logical points divided by 375 (the design's width). */
export let screenScale = 1;
/** The system text scale factor. */
export let textScale = 1;
/** The device pixel ratio, a whole number from 1 to 4. */
export let pixelRatio = 1;

export function setScreenScale(values: Partial<typeof Global>): void {
  Object.assign(Global, values);
  Global.pixelRatio = Math.min(4, Math.max(1, Math.ceil(Global.pixelRatio)));
  screenScale = Global.screenScale;
  textScale = Global.textScale;
  pixelRatio = Global.pixelRatio;
}
