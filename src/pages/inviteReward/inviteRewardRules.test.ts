/*
 * Checks the rules behind the invite reward pages as plain functions, without drawing anything.
 * Real model and response objects go in, and the results are compared by value. The cases lean on
 * the edges: absent counts, a negative count, and answers whose code and message disagree.
 */
import { describe, expect, it } from "vitest";
import { QorCRMResponse } from "../../api/QorCRMResponse";
import { RewardType } from "../../enums/RewardType";
import { InviteRewardModel, RewardCategorieModel } from "../../models/member/InviteRewardModel";
import {
  availableOf,
  lowerAvailable,
  REDEEM_FAILED_TEXT,
  redemptionResult,
  shownCategories,
} from "./inviteRewardRules";

describe("invite reward rules", () => {
  it("offers every category with uses left, negative counts too, in order", () => {
    const qty = [1, 0, undefined, 5, -1];
    const categories = qty.map(
      (redeemQty, i) => new RewardCategorieModel({ categoryInfoId: `C${i}`, redeemQty }),
    );
    // C1 has 0 and C2 has no count, which is read as 0, so both drop out; C4 stays because the
    // filter asks for "not 0", not "above 0".
    expect(shownCategories(categories).map((c) => c.categoryInfoId)).toEqual(["C0", "C3", "C4"]);
    expect(shownCategories(undefined)).toEqual([]);
  });

  it("counts and lowers the counter of the tab's kind only", () => {
    const record = new InviteRewardModel({ rewardPoint: 3 });
    expect(availableOf(record, RewardType.invite)).toBe(3);
    expect(availableOf(record, RewardType.bookinginvite)).toBe(0);
    lowerAvailable(record, RewardType.invite, 2);
    // 3 - 2 leaves 1, and the other kind's absent counter must stay undefined rather than become
    // 0.
    expect(record).toMatchObject({ rewardPoint: 1, bookingRewardPoint: undefined });
    record.bookingRewardPoint = 1;
    lowerAvailable(record, RewardType.bookinginvite, 1);
    expect(record).toMatchObject({ rewardPoint: 1, bookingRewardPoint: 0 });
  });

  // Each row gives a label, code, message and expected result. A message alone is enough to
  // refuse, even beside the success code, while a missing code with an empty message counts as
  // taken.
  it.each([
    ["success code, no message", "0000", undefined, { taken: true }],
    ["no code, empty message", undefined, "", { taken: true }],
    ["refusing code without a message", "4002", "", { taken: false, message: REDEEM_FAILED_TEXT }],
    ["refusing code with a message", "4002", "可領取數量不足", { taken: false, message: "可領取數量不足" }],
    ["success code with a message", "0000", "已領完", { taken: false, message: "已領完" }],
  ])("reads a redemption answer: %s", (_case, code, message, result) => {
    expect(redemptionResult(new QorCRMResponse(code, message))).toEqual(result);
  });
});
