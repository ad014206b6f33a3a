// The request functions of the CRM service, one per operation, gathered in one class.
// Each domain's functions live in their own module and are re-exported here.
import { saveAppLog } from "./apiRequest";
import * as campaignApi from "./campaignApi";

export class API {
  static readonly saveAppLog = saveAppLog;

  // --- sign-in, member and account ---

  // --- campaigns ---
  static readonly getCampaigns = campaignApi.getCampaigns;
  static readonly getCampaignSummary = campaignApi.getCampaignSummary;
  static readonly getCampaignPrizeModels = campaignApi.getCampaignPrizeModels;
  static readonly getCampaignMemberApply = campaignApi.getCampaignMemberApply;
  static readonly campaignStayApply = campaignApi.campaignStayApply;
  static readonly getMemberRedeems = campaignApi.getMemberRedeems;
  static readonly getMemberAwards = campaignApi.getMemberAwards;
  static readonly getExpiringBonus = campaignApi.getExpiringBonus;
  static readonly getRemainBonus = campaignApi.getRemainBonus;
  static readonly checkCampaignRedeemNight = campaignApi.checkCampaignRedeemNight;
  static readonly campaignRedeemNight = campaignApi.campaignRedeemNight;
  static readonly campaignRedeemPoint = campaignApi.campaignRedeemPoint;

  // --- coupons ---

  // --- posts and messages ---

  // --- reference data, texts and version ---
}
