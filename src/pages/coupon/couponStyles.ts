// The frame of the coupon pages: a full-height column on the page background, the body scrolling.
import type { CSSProperties } from "react";
import { AppColors, argb } from "../../global/colors";

export const couponPageStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  background: argb(AppColors.pageBackground),
};

export const scrollColumnStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
};
