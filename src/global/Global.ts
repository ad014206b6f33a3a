// The screen-scale factors. The loading page writes them on each of its builds; everything else only reads.
export const Global = {
  /** Screen width in CSS pixels divided by the 375-point design width. */
  screenScale: 1,
  /** The system text scale factor. */
  textScale: 1,
  /** Device pixel ratio, rounded up and capped at 4. */
  pixelRatio: 1,
};

export function setScreenScale(values: Partial<typeof Global>): void {
  Object.assign(Global, values);
}
