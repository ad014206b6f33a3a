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
