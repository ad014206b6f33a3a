// The stay campaign's records, "夜數紀錄": the stays credited, over the nights left to redeem, and the
// vouchers redeemed, over the nights used; each row opens its detail.
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { recordPage } from "../CampaignRecordFrame";
import { rowCount, ymd } from "../recordTexts";
import { CampaignNightConsumerDetailsPage } from "./CampaignNightConsumerDetailsPage.lazy";
import { CampaignNightRedeemDetailPage } from "./CampaignNightRedeemDetailPage.lazy";

export const CampaignNightRecordPage = recordPage("CampaignNightRecordPage", {
  title: "夜數紀錄",
  repairText: "消費補登",
  checkIns: {
    lines: (reward) => [ymd(reward.arrivalDate)],
    count: (reward) => rowCount("累積", reward.rewardNight, "晚"),
    total: (summary) => ({
      label: "可兌換夜數",
      value: `${CampaignProvider.instance.calRemainNights(summary)} 晚`,
    }),
    detail: (reward, campaign) => <CampaignNightConsumerDetailsPage reward={reward} campaign={campaign} />,
  },
  redeems: {
    lines: (redeem) => [ymd(redeem.redeemDate)],
    count: (redeem) => rowCount("使用", redeem.totalRedeemNight, "晚"),
    total: (summary) => ({
      label: "總使用夜數",
      value: `${CampaignProvider.instance.calRedeemNights(summary)} 晚`,
    }),
    detail: (redeem, campaign) => <CampaignNightRedeemDetailPage redeemModel={redeem} campaign={campaign} />,
  },
});
