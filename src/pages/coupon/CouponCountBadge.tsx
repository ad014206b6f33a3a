// The gold count of valid coupons beside "可使用"; nothing at 0.
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { sp, w } from "../../global/SizeExtension";

export function CouponCountBadge({ count }: { count: number }) {
  if (count < 1) return null;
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
