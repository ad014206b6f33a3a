// The check-in tabs' rows: the available rewards, then the expired, then the redeemed, each in the order
// the CRM sent them.
import type { CampaignSummaryModel, RewardModel } from "../../models/campaign/CampaignSummaryModel";

export function creditedRewards(summary: CampaignSummaryModel | undefined): RewardModel[] {
  return [
    ...(summary?.avaliableRewards ?? []),
    ...(summary?.expiredRewards ?? []),
    ...(summary?.redeemRewards ?? []),
  ];
}
