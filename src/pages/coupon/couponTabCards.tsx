// The cards of the coupon tab: a valid coupon (with its ribbon, countdown and tap to the details), a
// redemption (tap to its details) and an expired coupon (no tap).
import { AppColors, argb } from "../../global/colors";
import { sp, w } from "../../global/SizeExtension";
import type { CouponModel } from "../../models/coupon/CouponModel";
import type { CouponRedeemedModel } from "../../models/coupon/CouponRedeemedModel";
import { DateTime } from "../../util/DateTime";
import { ClockIcon, RibbonPicture } from "../../widgets/couponPictures";
import { CouponFrame, CouponHtml, CouponPicture, CouponTitle, GoldRow, PeriodRow } from "./couponCardParts";
import { ribbonOf } from "./couponRibbon";
import { daysLeft, daysLeftText } from "./couponTexts";

/** What every card of the tab shows first: picture, title, introduction and period. */
function CouponFace({ coupon }: { coupon: CouponModel | CouponRedeemedModel }) {
  return (
    <>
      <CouponPicture imageUrl={coupon.imageUrl} />
      <CouponTitle title={coupon.title} />
      <CouponHtml html={coupon.introduction} />
      <PeriodRow period={coupon.period} iconWidth={17} />
    </>
  );
}

/** A valid coupon; `onTap` opens its details. */
export function CouponCard({ coupon, onTap }: { coupon: CouponModel; onTap: () => void }) {
  // Every valid coupon has an expiry; the countdown is taken at each drawing.
  const days = coupon.expireTime ? daysLeft(coupon.expireTime, DateTime.now()) : 0;
  return (
    <CouponFrame label={coupon.title ?? ""} onTap={onTap}>
      <CouponFace coupon={coupon} />
      <GoldRow icon={<ClockIcon width={w(17)} height={w(17)} />}>
        <span style={{ whiteSpace: "pre" }}>{daysLeftText(days, { leadingBlank: true })}</span>
      </GoldRow>
      <div style={{ position: "absolute", left: 0, top: 0 }}>
        <RibbonPicture {...ribbonOf(coupon.rewardType)} size={w(60)} />
      </div>
    </CouponFrame>
  );
}

function StateTag({ text }: { text: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", marginTop: w(8) }}>
      <span
        style={{
          border: `1px solid ${argb(AppColors.secondary)}`,
          color: argb(AppColors.secondary),
          fontSize: sp(12),
          fontWeight: 500,
          padding: `0 ${w(6)}px`,
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The shared face of a redemption and an expired coupon: no ribbon, a grey tag at the bottom. */
function PastCouponCard({
  coupon,
  tag,
  onTap,
}: {
  coupon: CouponModel | CouponRedeemedModel;
  tag: string;
  onTap?: () => void;
}) {
  return (
    <CouponFrame label={coupon.title ?? ""} onTap={onTap}>
      <CouponFace coupon={coupon} />
      <StateTag text={tag} />
    </CouponFrame>
  );
}

export function CouponRedeemedCard({ coupon, onTap }: { coupon: CouponRedeemedModel; onTap: () => void }) {
  return <PastCouponCard coupon={coupon} tag="已兌換" onTap={onTap} />;
}

export function CouponExpireCard({ coupon }: { coupon: CouponModel }) {
  return <PastCouponCard coupon={coupon} tag="已過期" />;
}
