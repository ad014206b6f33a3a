// The standard button. A tap less than 300 ms after the last accepted one is ignored; an accepted tap first
// takes the keyboard focus away, also on a disabled button, then runs the action when enabled.
import { useRef } from "react";
import { AppColors, argb } from "../global/colors";
import { sp, w } from "../global/SizeExtension";
import { Keyboard } from "../platform/keyboard";
import { type EdgeInsets, marginCss } from "./EdgeInsets";

export const TAP_GUARD_MS = 300;
export const DISABLED_BUTTON_COLOR = 0xffd9d9d9;

export interface CustomNextButtonProps {
  text: string;
  /** Face colour while enabled (ARGB), brand gold by default. */
  backgroundColor?: number;
  borderColor?: number;
  /** Outline width in CSS pixels; 0 draws none. */
  borderWidth?: number;
  enable?: boolean;
  fontWeight?: number;
  /** Design height, scaled with w. */
  height?: number;
  /** Outer margin in CSS pixels. */
  margin?: EdgeInsets;
  onTap?: () => void;
  textColor?: number;
  /** Design width, scaled with w; absent: as wide as the parent allows. */
  width?: number;
}

/** The same button with another action and `enable` back at its default (dialogs wrap their buttons so). */
export function copyButton(button: CustomNextButtonProps, onTap: () => void): CustomNextButtonProps {
  return { ...button, onTap, enable: true };
}

export function CustomNextButtonWidget({
  text,
  backgroundColor = AppColors.gold,
  borderColor = 0xff808080,
  borderWidth = 0,
  enable = true,
  fontWeight = 600,
  height = 48,
  margin,
  onTap,
  textColor = 0xffffffff,
  width,
}: CustomNextButtonProps) {
  const lastTapTime = useRef<number | undefined>(undefined);
  // The margin lies outside the box, so the full width is what the parent offers less the margin.
  const sideMargins = (margin?.left ?? 0) + (margin?.right ?? 0);
  const fullWidth = sideMargins === 0 ? "100%" : `calc(100% - ${sideMargins}px)`;

  const tap = () => {
    const now = performance.now();
    if (lastTapTime.current !== undefined && now - lastTapTime.current < TAP_GUARD_MS) return;
    lastTapTime.current = now;
    Keyboard.dismiss();
    if (enable) onTap?.();
  };

  return (
    <button
      type="button"
      aria-disabled={!enable || undefined}
      onClick={tap}
      style={{
        ...marginCss(margin),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: width === undefined ? fullWidth : w(width),
        maxWidth: fullWidth,
        height: w(height),
        flex: "none",
        padding: 0,
        background: argb(enable ? backgroundColor : DISABLED_BUTTON_COLOR),
        border: borderWidth > 0 ? `${borderWidth}px solid ${argb(borderColor)}` : "none",
        borderRadius: w(2),
        boxShadow: `0 ${w(2)}px ${w(4)}px rgba(0, 31, 49, 0.1)`,
        color: argb(textColor),
        fontSize: sp(16),
        fontWeight,
        fontFamily: "inherit",
        cursor: enable ? "pointer" : "default",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {text}
    </button>
  );
}
