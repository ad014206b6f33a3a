// The gold count beside a tab's name (the valid coupons, the gifts left to take); nothing at 0 unless
// the count is to show even then.
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { sp, w } from "../../global/SizeExtension";

export function CouponCountBadge({ count, showZero = false }: { count: number; showZero?: boolean }) {
  if (count < 1 && !(showZero && count === 0)) return null;
  return (
    <span
      style={{
        ...GlobalTextStyle.ts10WM,
        fontSize: sp(10),
        fontWeight: 700,
        marginLeft: w(4),
        width: w(16),
        height: w(16),
        borderRadius: "50%",
        background: argb(AppColors.gold),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        lineHeight: 1,
      }}
    >
      {count}
    </span>
  );
}
