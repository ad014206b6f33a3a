// Text measurement on one line, as the screens lay it out, and the checks the forms make on texts.
import type { TextStyle } from "./GlobalTextStyle";
import { isEmail, isMobile } from "./textChecks";

export const APP_FONT_FAMILY =
  '"Noto Sans CJK TC", "Noto Sans TC", "PingFang TC", "Microsoft JhengHei", system-ui, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

/** Width in CSS pixels of the text laid out on one line, left to right, in the style. */
export function textWidth(
  text: string,
  style: Pick<TextStyle, "fontSize" | "fontWeight"> & Partial<TextStyle>,
): number {
  context ??= document.createElement("canvas").getContext("2d");
  if (!context) return 0;
  context.font = `${style.fontWeight} ${style.fontSize}px ${APP_FONT_FAMILY}`;
  context.direction = "ltr";
  const spacing = style.letterSpacing ?? 0;
  if ("letterSpacing" in context) context.letterSpacing = `${spacing}px`;
  const width = context.measureText(text).width;
  return "letterSpacing" in context ? width : width + spacing * [...text].length;
}

/** The text extensions of the screens: one-line width, and the checks of mobile numbers and e-mail addresses. */
export const StringExtension = { textWidth, isMobile, isEmail } as const;
