// The white, shadowed tile of a prize or a voucher: its picture above its title, tappable as a whole.
import type { CSSProperties } from "react";
import { AppColors, argb } from "../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../global/GlobalShadow";
import { w } from "../../global/SizeExtension";

export const prizeTileStyle: CSSProperties = {
  height: w(100),
  padding: w(7),
  border: "none",
  background: argb(AppColors.white),
  boxShadow: boxShadowCss(GlobalShadow.bsB),
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  font: "inherit",
  cursor: "pointer",
};
