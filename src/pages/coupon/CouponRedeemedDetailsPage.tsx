// One redemption in full: the coupon's picture and texts, when and at which store it was used.
import { AppColors, argb } from "../../global/colors";
import { GlobalFunction } from "../../global/GlobalFunction";
import { sp, w } from "../../global/SizeExtension";
import type { CouponRedeemedModel } from "../../models/coupon/CouponRedeemedModel";
import { CustomAppBarWidget } from "../../widgets";
import { CouponFrame, CouponHtml, CouponPicture, CouponTitle, PeriodRow } from "./couponCardParts";
import { couponPageStyle, scrollColumnStyle } from "./couponStyles";

/**
 * Label and value are joined in one block with nothing between them, so the label has to bring its
 * own closing colon. An undefined value leaves the label standing alone; the line is not dropped.
 */
function RedemptionLine({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div style={{ color: argb(AppColors.secondary), fontSize: sp(16), fontWeight: 500, marginTop: w(8) }}>
      {label}
      {value ?? ""}
    </div>
  );
}

/** This page's panel: the redemption without countdown or uses left. */
function CouponCard({ coupon }: { coupon: CouponRedeemedModel }) {
  // No onTap is passed, so CouponFrame draws a plain article without click or key handling. The
  // bottom margin is a calc string because the device's safe-area inset is known only to CSS;
  // CouponFrame takes a number or a string there and applies it after its margin shorthand, which
  // would otherwise reset it.
  return (
    <CouponFrame
      label={coupon.title ?? ""}
      marginBottom={`calc(${w(20)}px + env(safe-area-inset-bottom, 0px))`}
    >
      <CouponPicture imageUrl={coupon.imageUrl} />
      <CouponTitle title={coupon.title} />
      <CouponHtml html={coupon.introduction} />
      <PeriodRow period={coupon.period} iconWidth={16} />
      <CouponHtml html={coupon.description} />
      <CouponHtml html={coupon.remark} />
      <RedemptionLine
        label="兌換時間："
        value={GlobalFunction.dateTimeFormat("yyyy-MM-dd HH:mm", coupon.redeemTime)}
      />
      <RedemptionLine label="兌換據點：" value={coupon.salePointName} />
    </CouponFrame>
  );
}

/**
 * Draws solely from the coupon it is handed and loads nothing, so what the caller's list held is
 * what appears here.
 */
export function CouponRedeemedDetailsPage({ coupon }: { coupon: CouponRedeemedModel }) {
  return (
    <div style={couponPageStyle}>
      <CustomAppBarWidget title="已使用優惠券" showBack />
      <div style={scrollColumnStyle}>
        <CouponCard coupon={coupon} />
      </div>
    </div>
  );
}
CouponRedeemedDetailsPage.routeName = "CouponRedeemedDetailsPage";
