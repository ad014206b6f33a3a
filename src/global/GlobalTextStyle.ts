// The named text styles: ts + size + colour code + weight code. Each access builds a fresh value from the
// current screen scale.
import { AppColors, argb } from "./colors";
import { sp } from "./SizeExtension";

export interface TextStyle {
  color: string;
  fontSize: number;
  fontWeight: number;
  letterSpacing: number;
  lineHeight: number;
}

/** A style for HTML bodies: font size in px, with padding and margin. */
export interface HtmlStyle extends TextStyle {
  padding: number;
  margin: number;
}

/**
 * These short names are the colour codes inside the getter names. A B right after the size is
 * black, while a B at the end is weight 700: ts16BB is black at 700, ts22B46B is the body colour
 * at 700.
 */
const B = AppColors.black;
const W = AppColors.white;
const B46 = AppColors.body;
const GR128 = AppColors.secondary;
const GR77 = AppColors.subtleText;
const Gold = AppColors.gold;

/**
 * Font size and letter spacing both go through sp, so they follow the screen scale together.
 */
function style(size: number, color: number, weight: 500 | 700): TextStyle {
  return {
    color: argb(color),
    fontSize: sp(size),
    fontWeight: weight,
    letterSpacing: sp(0.67),
    lineHeight: 1.5,
  };
}

/**
 * Only the font size follows the screen scale here; the letter spacing stays at 0.3, and the
 * weight is fixed at 500.
 */
function html(size: number, color: number): HtmlStyle {
  return {
    color: argb(color),
    fontSize: sp(size),
    fontWeight: 500,
    letterSpacing: 0.3,
    lineHeight: 1.5,
    padding: 0,
    margin: 0,
  };
}

/**
 * Getters instead of plain values, so sp runs on each access. A style kept in a variable across a
 * scale change keeps its old sizes.
 */
export const GlobalTextStyle = {
  get ts10GR128M() {
    return style(10, GR128, 500);
  },
  get ts10WB() {
    return style(10, W, 700);
  },
  get ts10WM() {
    return style(10, W, 500);
  },
  get ts12B46M() {
    return style(12, B46, 500);
  },
  get ts12BM() {
    return style(12, B, 500);
  },
  get ts12GR128M() {
    return style(12, GR128, 500);
  },
  get ts12GR77M() {
    return style(12, GR77, 500);
  },
  get ts12WM() {
    return style(12, W, 500);
  },
  get ts14B46M() {
    return style(14, B46, 500);
  },
  get ts14BM() {
    return style(14, B, 500);
  },
  get ts14GR128M() {
    return style(14, GR128, 500);
  },
  get ts14WM() {
    return style(14, W, 500);
  },
  get ts16B46M() {
    return style(16, B46, 500);
  },
  get ts16BB() {
    return style(16, B, 700);
  },
  get ts16BM() {
    return style(16, B, 500);
  },
  get ts16GR128M() {
    return style(16, GR128, 500);
  },
  get ts16WM() {
    return style(16, W, 500);
  },
  get ts18BB() {
    return style(18, B, 700);
  },
  get ts20BB() {
    return style(20, B, 700);
  },
  get ts20GoldM() {
    return style(20, Gold, 500);
  },
  get ts22B46B() {
    return style(22, B46, 700);
  },
  get ts22BB() {
    return style(22, B, 700);
  },
  get ts22WB() {
    return style(22, W, 700);
  },
  get html16GR46M() {
    return html(16, B46);
  },
  get html24BM() {
    return html(24, B);
  },
};

/**
 * The HTML styles are left out by name, so a further html getter has to be added to this list or
 * its name passes as a plain text style.
 */
export type TextStyleName = Exclude<keyof typeof GlobalTextStyle, "html16GR46M" | "html24BM">;
