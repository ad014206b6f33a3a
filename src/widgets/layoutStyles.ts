// Layout styles the kit and the pages share, so that a look is written once.
import type { CSSProperties } from "react";
import { AppColors, argb } from "../global/colors";
import { w } from "../global/SizeExtension";

/** A button that draws nothing of its own: its content is its face. */
export const plainButton: CSSProperties = {
  background: "none",
  border: "none",
  padding: 0,
  margin: 0,
  font: "inherit",
  color: "inherit",
  cursor: "pointer",
};

/** Content centred both ways. */
export const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };

/** A layer over the whole of its positioned parent, its content centred. */
export const fillCentred: CSSProperties = { position: "absolute", inset: 0, ...centred };

/** A column as high as its parent: a page's frame, its bar on top and the rest under it. */
export const fullColumn: CSSProperties = { height: "100%", display: "flex", flexDirection: "column" };

/** The rest of a column under its fixed parts, itself a column (a list's frame, a tab's body). */
export const restColumn: CSSProperties = { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" };

/** The rest of a column under its fixed parts, scrolling on its own. */
export const restScrolling: CSSProperties = { flex: 1, minHeight: 0, overflowY: "auto" };

/** The white, thinly outlined box of a form's choice fields, 48 high (scaled when called). */
export function choiceFieldFrame(): CSSProperties {
  return {
    height: w(48),
    boxSizing: "border-box",
    border: `1px solid ${argb(AppColors.fieldOutline)}`,
    background: argb(AppColors.white),
    display: "flex",
    alignItems: "center",
  };
}
