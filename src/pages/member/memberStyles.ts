// Colours and small styles the member pages share.
import type { CSSProperties } from "react";
import { AppColors, argb } from "../../global/colors";
import { sp, w } from "../../global/SizeExtension";

/** A white page under its app bar: the bar stays, the body scrolls. */
export const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  background: argb(AppColors.white),
};

export const scrollBodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
};

/** A column of the form's width, centred. */
export const formColumn = (width: number): CSSProperties => ({
  width: w(width),
  maxWidth: "100%",
  display: "flex",
  flexDirection: "column",
});

export const linkButton = (color: number = AppColors.gold, size = 14): CSSProperties => ({
  background: "none",
  border: "none",
  padding: 0,
  margin: 0,
  cursor: "pointer",
  color: argb(color),
  fontSize: sp(size),
  fontWeight: 500,
  fontFamily: "inherit",
});

/** The light pink notice box with its centred red text. */
export const noticeBox = (width: number): CSSProperties => ({
  width: w(width),
  maxWidth: "100%",
  boxSizing: "border-box",
  background: argb(AppColors.noticeBackground),
  color: argb(AppColors.fieldError),
  fontSize: sp(14),
  lineHeight: 1.5,
  textAlign: "center",
  padding: w(10),
  whiteSpace: "pre-line",
});
