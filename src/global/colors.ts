// Colours are written as 32-bit ARGB numbers, as in the design.
import { argbToCss } from "../util/color";

/** An ARGB number as a CSS colour. */
export const argb = argbToCss;

export const AppColors = {
  gold: 0xffcfa652,
  body: 0xff2e2e2e,
  secondary: 0xff808080,
  disabled: 0xffd9d9d9,
  pageBackground: 0xfff9f9f9,
  pageBackgroundAlt: 0xfff4f4f4,
  fieldOutline: 0xffd9d9d9,
  fieldFocus: 0xff2196f3,
  fieldError: 0xffd0021b,
  dateError: 0xfff44336,
  footnoteRed: 0xffe23314,
  rule: 0xffe8e8e8,
  dashedRule: 0xffcdcdcd,
  toastBox: 0xe5242424,
  tabIndicator: 0xff423a2e,
  placeholder: 0xffededed,
  white: 0xffffffff,
  black: 0xff000000,
  /** The translucent band over a post's picture. */
  pictureBand: 0x80000000,
  /** The bookmark's face while the post is not bookmarked. */
  pictureShade: 0x59000000,
  /** Thin borders and lines of the post sheet. */
  lightLine: 0xffdddddd,
  /** The bell's dot while messages are unread. */
  alertDot: 0xffe23314,
  /** Forward chevrons of list rows and the banner carousel's arrows. */
  chevron: 0xffcccccc,
  /** The carousel's dots of the banners not in view. */
  idleDot: 0x80ffffff,
  /** The coupon filter bar's strip. */
  filterStrip: 0xffeeeeee,
  /** The light end of the member header's gold gradient. */
  goldLight: 0xffe9d28a,
  /** The forward arrows of the member menu and the settings rows. */
  menuChevron: 0xffd6d6d6,
  /** The pale gold box of the invitation code. */
  codeBox: 0xfffaf6ed,
  /** The mark of a verified e-mail address. */
  verified: 0xff1e9900,
} as const;
