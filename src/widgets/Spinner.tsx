// The indeterminate circular spinner, or a progress ring when `value` (0 to 1) is given.
import "./kit.css";
import { AppColors, argb } from "../global/colors";
import { w } from "../global/SizeExtension";

/**
 * Draws one SVG circle whose dash pattern shows either a fixed 70% arc or the share given by
 * `value`.
 */
export function Spinner({
  size = 36,
  value,
  color = AppColors.gold,
}: {
  size?: number;
  value?: number;
  color?: number;
}) {
  const px = w(size);
  // In viewBox units: 20 plus half the stroke of 4 reaches 22, inside the 24 from centre to edge.
  const r = 20;
  // About 125.7; a `value` of 0.25 draws a dash of 31.4, and the full-length gap prevents a second
  // dash.
  const circumference = 2 * Math.PI * r;
  // Compared with undefined so that 0 still counts as progress.
  const determinate = value !== undefined;
  return (
    <svg
      width={px}
      height={px}
      viewBox="0 0 48 48"
      role="progressbar"
      aria-label="載入中"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(value * 100) : undefined}
      className={determinate ? undefined : "app-spinner"}
      style={{ display: "block", flex: "none" }}
    >
      <circle
        cx="24"
        cy="24"
        r={r}
        fill="none"
        stroke={argb(color)}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray={
          determinate
            ? `${circumference * value} ${circumference}`
            : `${circumference * 0.7} ${circumference}`
        }
        transform="rotate(-90 24 24)"
      />
    </svg>
  );
}
