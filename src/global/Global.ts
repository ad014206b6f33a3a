// The screen-scale values: written by the loading page on each of its builds, read by everything else.
// They are live bindings, so `import * as Global` always reads the current values; the object `Global`
// reads the same values.

/** The screen's width in logical points divided by 375 (the design's width). */
export let screenScale = 1;
/** The system text scale factor. */
export let textScale = 1;
/** The device pixel ratio, a whole number from 1 to 4. */
export let pixelRatio = 1;

export const Global = {
  get screenScale(): number {
    return screenScale;
  },
  get textScale(): number {
    return textScale;
  },
  get pixelRatio(): number {
    return pixelRatio;
  },
};

export function setScreenScale(values: {
  screenScale?: number;
  textScale?: number;
  pixelRatio?: number;
}): void {
  if (values.screenScale !== undefined) screenScale = values.screenScale;
  if (values.textScale !== undefined) textScale = values.textScale;
  if (values.pixelRatio !== undefined) pixelRatio = Math.min(4, Math.max(1, Math.ceil(values.pixelRatio)));
}
