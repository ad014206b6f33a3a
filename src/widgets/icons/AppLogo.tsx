// The app's text logo in brand gold.
import { AppColors, argb } from "../../global/colors";
import { sp } from "../../global/SizeExtension";

export function AppLogo({ size = 22, color = AppColors.gold }: { size?: number; color?: number }) {
  return (
    <span
      role="img"
      aria-label="蘊岑會"
      style={{
        color: argb(color),
        fontSize: sp(size),
        fontWeight: 700,
        letterSpacing: sp(size * 0.18),
        fontFamily: '"Noto Serif CJK TC", "Noto Serif TC", serif',
        lineHeight: 1.2,
        whiteSpace: "nowrap",
      }}
    >
      蘊岑會
    </span>
  );
}
