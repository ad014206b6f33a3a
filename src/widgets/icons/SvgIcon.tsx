// Our own line icons, drawn on a 24-unit grid.
import type { ReactNode } from "react";

export interface IconProps {
  size?: number;
  color?: string;
  /** Accessible name; icons without one are decorative. */
  label?: string;
  /** The line's width in grid units. */
  strokeWidth?: number;
}

export function SvgIcon({
  size = 24,
  color = "currentColor",
  label,
  strokeWidth = 2,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: "block", flex: "none" }}
    >
      {children}
    </svg>
  );
}
