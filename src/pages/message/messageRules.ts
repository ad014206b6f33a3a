// The message list's rules: newest first, what a tap on a message opens, and when its page offers a link.
import { NotificationActionType } from "../../enums/NotificationActionType";
import type { CouponModel } from "../../models/coupon/CouponModel";
import type { NotificationModel } from "../../models/notification/NotificationModel";

/** How the message pages write a message's date, as sent. */
export const MESSAGE_DATE_PATTERN = "yyyy年MM月dd日";

/** A new list, newest first by creation time; equal times keep the order received. */
export function sortNewestFirst(messages: readonly NotificationModel[]): NotificationModel[] {
  return [...messages].sort((a, b) => b.createTime.compareTo(a.createTime));
}

/** What a tap on a message opens: its post, its coupon, or its own page. */
export type MessageTapKind = "post" | "coupon" | "text";

/**
 * A message without a known action type is shown as a plain message, so it can be read and its text
 * reached like any other.
 */
export function messageTapKind(message: NotificationModel): MessageTapKind {
  switch (message.actionType) {
    case NotificationActionType.Post:
      return "post";
    case NotificationActionType.Coupon:
      return "coupon";
    default:
      return "text";
  }
}

/** The first coupon whose title is exactly the message's (letter case counts); none without a title. */
export function couponNamed(
  coupons: readonly CouponModel[],
  title: string | undefined,
): CouponModel | undefined {
  if (title === undefined) return undefined;
  return coupons.find((coupon) => coupon.title === title);
}

/** A link that leads back to the messages is not offered; the word is matched as written. */
export function showsGoButton(message: NotificationModel): boolean {
  return message.actionData !== undefined && !message.actionData.includes("message");
}
