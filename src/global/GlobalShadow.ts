// The two box shadows of cards and bottom bars, built from the current screen scale on each access.
import { AppColors, argb } from "./colors";
import { w } from "./SizeExtension";

export interface BoxShadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spread: number;
}

function shadow(direction: 1 | -1): BoxShadow[] {
  return [
    { color: argb(AppColors.shadow), offsetX: 0, offsetY: direction * w(1), blurRadius: w(8), spread: 0 },
  ];
}

export const GlobalShadow = {
  /** Cards, the tab strip, dialog cards. */
  get bsB() {
    return shadow(1);
  },
  /** Bars fixed to the bottom of a page: the shadow falls upward. */
  get bsBR() {
    return shadow(-1);
  },
};

/** The CSS `box-shadow` value of a shadow list. */
export function boxShadowCss(shadows: BoxShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spread}px ${s.color}`)
    .join(", ");
}
