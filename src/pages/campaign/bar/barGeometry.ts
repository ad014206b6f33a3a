// Where the level bar puts its active part, marks and labels. Lengths are CSS pixels of the current
// screen: the bar is 312 design units long, scaled like every design size.
import { w } from "../../../global/SizeExtension";

/** The bar's length in design units. */
export const BAR_LENGTH = 312;
/** The edge of a mark's box in design units. */
export const MARK_BOX = 15;
/** The brand word, left out of labels under values above 1. */
export const BRAND_WORD = "蘊岑";

export interface BarScale {
  values: readonly number[];
  hideFirst: boolean;
}

/**
 * The distance of a value from the bar's left end: (value − o) / (last − 1) of the bar, where o is 0
 * with `hideFirst` and 1 otherwise, less 4 unscaled points when above 0. A quotient that is no number
 * gives 0; the result never leaves the track.
 */
export function calActiveWidthByLevel(value: number, { values, hideFirst }: BarScale): number {
  const last = values[values.length - 1];
  const length = w(BAR_LENGTH);
  if (last === undefined) return 0;
  const x = ((value - (hideFirst ? 0 : 1)) / (last - 1)) * length;
  if (Number.isNaN(x) || x <= 0) return 0;
  return Math.min(x - 4, length);
}

/** The active part's length: none below 1. */
export function activeLength(currentValue: number, scale: BarScale): number {
  return currentValue < 1 ? 0 : calActiveWidthByLevel(currentValue, scale);
}

/** Whether the mark at an index is drawn (and its label). */
export function isShown(index: number, count: number, hideFirst: boolean, hideLast: boolean): boolean {
  if (index === 0 && hideFirst) return false;
  if (index === count - 1 && hideLast) return false;
  return true;
}

export type MarkAlign = "start" | "center" | "end";

export interface MarkPlace {
  /** Left edge of the mark's box. */
  left: number;
  width: number;
  /** Where the circle sits in its box. */
  align: MarkAlign;
}

/** The first box starts at the left end, the last ends at the right end, the others start at their value. */
export function markPlace(index: number, scale: BarScale): MarkPlace {
  const count = scale.values.length;
  const box = w(MARK_BOX);
  const length = w(BAR_LENGTH);
  if (count === 1) return { left: 0, width: length, align: "start" };
  if (index === 0) return { left: 0, width: box, align: "start" };
  if (index === count - 1) return { left: length - box, width: box, align: "end" };
  return { left: calActiveWidthByLevel(scale.values[index], scale), width: box, align: "center" };
}

export type LabelPlace = { left: number } | { right: number };

/** The first label starts at the left end, the last ends at the right end, the others centre under their mark. */
export function labelPlace(index: number, scale: BarScale, textWidth: number): LabelPlace {
  const count = scale.values.length;
  if (index === 0) return { left: 0 };
  if (index === count - 1) return { right: 0 };
  return { left: calActiveWidthByLevel(scale.values[index], scale) - textWidth / 2 + w(8) };
}

/** The label's text: the brand word is left out under values above 1. */
export function labelText(label: string, value: number): string {
  return value > 1 ? label.replaceAll(BRAND_WORD, "") : label;
}

/** The value that stretches a scale past its last level: the last plus a fifth of it, rounded up. */
export function extraValue(last: number): number {
  return last + Math.ceil(last / 5);
}
