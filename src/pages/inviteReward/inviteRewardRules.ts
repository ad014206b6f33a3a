// What the invite reward pages work out from the member's record: the categories a tab lists, the gifts
// a tab's kind leaves to take, and whether the CRM took a redemption.
import type { QorCRMResponse } from "../../api/QorCRMResponse";
import { isSuccess, shownMessage } from "../../api/returnCode";
import { RewardType } from "../../enums/RewardType";
import type { InviteRewardModel, RewardCategorieModel } from "../../models/member/InviteRewardModel";

/** The two kinds of gift, one per tab. The tab a category is opened from decides its kind. */
export type InviteKind = RewardType.invite | RewardType.bookinginvite;

/** Categories without uses left are not offered; an absent count is none. */
export function shownCategories(categories: RewardCategorieModel[] | undefined): RewardCategorieModel[] {
  return (categories ?? []).filter((category) => (category.redeemQty ?? 0) !== 0);
}

/** The gifts of a kind the member can still take. */
export function availableOf(record: InviteRewardModel, kind: InviteKind): number {
  return (kind === RewardType.invite ? record.rewardPoint : record.bookingRewardPoint) ?? 0;
}

/** Counts taken gifts off the record the invite page shows. */
export function lowerAvailable(record: InviteRewardModel, kind: InviteKind, count: number): void {
  if (kind === RewardType.invite) record.rewardPoint = (record.rewardPoint ?? 0) - count;
  else record.bookingRewardPoint = (record.bookingRewardPoint ?? 0) - count;
}

export const REDEEM_FAILED_TEXT = "領取失敗，請稍後再試";

/** Taken only with a success code and without a message; otherwise the message to show. */
export function redemptionResult(
  answer: QorCRMResponse,
): { taken: true } | { taken: false; message: string } {
  if (isSuccess(answer) && !shownMessage(answer.errorMessage)) return { taken: true };
  return {
    taken: false,
    message: shownMessage(answer.errorMessage) ? answer.errorMessage : REDEEM_FAILED_TEXT,
  };
}
