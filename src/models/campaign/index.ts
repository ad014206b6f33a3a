export {
  CampaignModel,
  type CampaignModelFields,
  CampaignRankModel,
  sortRanksInPlace,
} from "./CampaignModel";
export { CampaignRedeemNightModel } from "./CampaignRedeemNightModel";
export { CampaignSummaryModel, RedeemItemModel, RedeemModel, RewardModel } from "./CampaignSummaryModel";
export { ExpiringBonus, MemberBonusAward, MemberBonusAwardItem, MemberBonusRedeem } from "./MemberBonus";
export { PrizeModel, sortPrizesBySequence } from "./PrizeModel";
export { RepairModel } from "./RepairModel";
