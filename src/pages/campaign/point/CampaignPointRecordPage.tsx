// The points campaign's records, "點數紀錄": the stays credited, over the points still to redeem, each
// opening its detail, and the prizes redeemed, each opening the prize (without the redemption bar) when the
// campaign's loaded prizes hold it.
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { RedeemModel } from "../../../models/campaign/CampaignSummaryModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { DataProvider } from "../../../providers/DataProvider";
import { pageTable } from "../../../services/pageTable";
import { recordPage } from "../CampaignRecordFrame";
import { amount, rowCount, ymd } from "../recordTexts";
import { CampaignPointConsumerDetailsPage } from "./CampaignPointConsumerDetailsPage.lazy";

function prizeOf(campaign: CampaignModel, redeem: RedeemModel) {
  if (campaign.campaignID === undefined || redeem.campaignPrizeID === undefined) return undefined;
  return DataProvider.instance.prizeMap
    ?.get(campaign.campaignID)
    ?.find((prize) => prize.campaignPrizeID === redeem.campaignPrizeID);
}

export const CampaignPointRecordPage = recordPage("CampaignPointRecordPage", {
  title: "點數紀錄",
  repairText: "點數補登",
  checkIns: {
    lines: (reward) => [`入住日期：${ymd(reward.arrivalDate)}`, `退房日期：${ymd(reward.departureDate)}`],
    count: (reward) => rowCount("累積", reward.rewardPoint, "點"),
    total: (summary) => ({
      label: "可兌換點數",
      value: `${amount(CampaignProvider.instance.calAvaliableRemainPoints(summary))} 點`,
    }),
    detail: (reward, campaign) => <CampaignPointConsumerDetailsPage reward={reward} campaign={campaign} />,
  },
  redeems: {
    lines: (redeem) => [`兌換日期：${ymd(redeem.redeemDate)}`],
    count: (redeem) => rowCount("使用", redeem.totalRedeemPoint, "點"),
    detail: (redeem, campaign) => {
      const prize = prizeOf(campaign, redeem);
      // The prize's page leads to this list: it opens by name.
      return prize && pageTable().CampaignPointItemDetailsPage(campaign, prize);
    },
  },
});
