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
  /** The forward arrows of the card points history's rows. */
  historyArrow: 0xffc7c7c7,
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
  /** Hints, idle arrows and light outlines: an unticked box, a claim's status frame. */
  hint: 0xffb2b2b2,
  /** Text a shade lighter than the body text. */
  subtleText: 0xff4d4d4d,
  /** The pale pink notice box of the login and sign-up pages. */
  noticeBackground: 0xfff9eeef,
  /** The pale yellow box of explanations on the account pages. */
  infoBox: 0xfffff7e8,
  /** The outline of the deletion page's agreement box. */
  checkboxOutline: 0xff404040,
  /** The button that deletes the account. */
  danger: 0xffff051a,
  /** The snack bar's face. */
  snackBar: 0xff323232,
  /** The blue-grey border of the update dialog's second button. */
  paleBlueBorder: 0xffd3e2ec,
  /** The phone's action sheet: its face, its rules, its title and its actions. */
  sheetFace: 0xf5ffffff,
  sheetRule: 0x4a3c3c43,
  sheetTitle: 0xff8f8f8f,
  sheetAction: 0xff007aff,
  /** Dims behind dialogs and sheets. */
  barrier: 0x66000000,
  /** The lighter dims behind the start's retry panel and behind the update dialog. */
  retryBarrier: 0x44000000,
  updateBarrier: 0x33000000,
  /** The highlight of selected text. */
  selection: 0x59cfa652,
  /** Shadows: the cards', the buttons' and the snack bar's. */
  shadow: 0x29000000,
  /** The shadow along the edge of a page sliding in over the one below. */
  pageEdgeShadow: 0x1f000000,
  /** The faint shadow a section casts over the edge above it (the card campaign's prizes). */
  faintShadow: 0x1a000000,
  buttonShadow: 0x1f000000,
  blueShadow: 0x14005181,
  snackBarShadow: 0x40000000,
  /** The sign-in providers' own colours. */
  facebook: 0xff1877f2,
  google: 0xfffa3913,
  line: 0xff00b900,
  /** The campaigns' own accent colours. */
  campaignTeal: 0xff00808a,
  campaignRust: 0xffa74432,
  campaignSky: 0xff8dc8f2,
  campaignSage: 0xff6a928f,
  campaignNavy: 0xff06048d,
  /** The share ranking's medals of the first three places. */
  medalGold: 0xffe3b53b,
  medalSilver: 0xffb9bec4,
  medalBronze: 0xffc0804a,
  /**
   * The start screen: its face, the gradient of its picture from top to bottom, and the two gold glows
   * over it. The dark end is also the page around the app, as behind the splash before the code runs.
   */
  startFace: 0xff2e2a24,
  startGradientTop: 0xff3a3328,
  startGradientBottom: 0xff1f1b16,
  goldGlow: 0x59cfa652,
  faintGoldGlow: 0x33cfa652,
} as const;
