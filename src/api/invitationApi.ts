// Request functions of the member's invitation code and invite-a-friend rewards.
import type { RewardType } from "../enums/RewardType";
import { InviteRewardModel } from "../models/member/InviteRewardModel";
import { actorKey } from "./actorKey";
import { get, post, requestEnvelope, requestRecord } from "./apiRequest";
import type { QorCRMResponse } from "./QorCRMResponse";

/** Data: the member's invitation code. */
export function getInvitation(id: string, actor: string): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(get("/api/getInvitationCode", [[actorKey(actor), id]]));
}

export function getInviteRewards(id: string, actor: string): Promise<InviteRewardModel | undefined> {
  return requestRecord(get("/api/getInviteRewards", [[actorKey(actor), id]]), InviteRewardModel.fromJson);
}

/** Claims gifts of one category; the caller judges by the error message. */
export function redeemInviteReward(
  id: string,
  actor: string,
  categoryInfoId: string,
  quantity: number,
  rewardType: RewardType,
): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/redeemInviteReward", [
      [actorKey(actor), id],
      ["CategoryInfoId", categoryInfoId],
      ["RewardReemedCount", quantity],
      ["RewardType", rewardType],
    ]),
  );
}
