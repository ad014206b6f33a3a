// The countdown and uses-left lines of a valid coupon, counted anew each time a card is drawn.
import type { CouponModel } from "../../models/coupon/CouponModel";
import type { DateTime } from "../../util/DateTime";

const DAY_MICROS = 86_400_000_000;

/** Whole days of elapsed time until the expiry, truncated toward zero (not calendar days). */
export function daysLeft(expireTime: DateTime, now: DateTime): number {
  return Math.trunc((expireTime.epochMicros - now.epochMicros) / DAY_MICROS);
}

/** "今天到期" or "剩餘n天到期"; the coupon tab's card sets the text off with a leading blank. */
export function daysLeftText(days: number, { leadingBlank }: { leadingBlank: boolean }): string {
  const text = days === 0 ? "今天到期" : `剩餘${days}天到期`;
  return leadingBlank ? ` ${text}` : text;
}

/** "不限次數" for a coupon without limit, otherwise the uses still open. */
export function usesLeftText(coupon: Pick<CouponModel, "redeemQty" | "redeemCount">): string {
  const quantity = coupon.redeemQty ?? 0;
  if (quantity === 0) return "不限次數";
  return `剩餘${quantity - (coupon.redeemCount ?? 0)}次`;
}
