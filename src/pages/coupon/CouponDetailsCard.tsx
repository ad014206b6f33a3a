// The details page's panel: the whole coupon with its countdown and the uses left.
import { AppColors } from "../../global/colors";
import { w } from "../../global/SizeExtension";
import type { CouponModel } from "../../models/coupon/CouponModel";
import { DateTime } from "../../util/DateTime";
import { CustomDividerWidget } from "../../widgets";
import { ClockIcon, TicketIcon } from "../../widgets/couponPictures";
import { CouponFrame, CouponHtml, CouponPicture, CouponTitle, GoldRow, PeriodRow } from "./couponCardParts";
import { daysLeft, daysLeftText, usesLeftText } from "./couponTexts";

/**
 * The clock is read during render and no timer runs here, so the days left change only when the
 * card renders again.
 */
export function CouponCard({ coupon }: { coupon: CouponModel }) {
  // A coupon without an expiry time counts as 0 days left, and daysLeftText receives that 0 like
  // any other count.
  const days = coupon.expireTime ? daysLeft(coupon.expireTime, DateTime.now()) : 0;
  // The texts above the divider describe the offer and the remark follows it. PeriodRow takes its
  // icon width unscaled, whereas the clock and ticket icons are given sizes already put through
  // w().
  return (
    <CouponFrame label={coupon.title ?? ""}>
      <CouponPicture imageUrl={coupon.imageUrl} />
      <CouponTitle title={coupon.title} />
      <CouponHtml html={coupon.introduction} />
      <PeriodRow period={coupon.period} iconWidth={16} />
      <CouponHtml html={coupon.description} color={AppColors.body} />
      <CustomDividerWidget margin={{ top: w(8), bottom: w(8) }} />
      <CouponHtml html={coupon.remark} color={AppColors.body} />
      <GoldRow centered icon={<ClockIcon width={w(18)} height={w(18)} />}>
        <span>{daysLeftText(days, { leadingBlank: false })}</span>
      </GoldRow>
      <GoldRow centered icon={<TicketIcon width={w(20)} height={w(20)} />}>
        <span>{usesLeftText(coupon)}</span>
      </GoldRow>
    </CouponFrame>
  );
}
