// One stay of the night records, "入住明細": the stay, the nights it earned, redeemed and left, and the
// way back to the campaign's page to redeem them.
import { pageTable } from "../../../services/pageTable";
import { consumerDetailsPage } from "../ConsumerDetailsFrame";
import { amount } from "../recordTexts";

export const CampaignNightConsumerDetailsPage = consumerDetailsPage("CampaignNightConsumerDetailsPage", {
  figures: (reward) => {
    const remainder = (reward.rewardNight ?? 0) - (reward.redeemedNight ?? 0);
    return {
      remainder,
      figures: [
        { label: "獲得夜數", value: `${reward.rewardNight ?? 0} 晚` },
        { label: "已兌換夜數", value: `${reward.redeemedNight ?? 0} 晚` },
        { label: "可兌換夜數", value: `${amount(remainder)} 晚` },
      ],
    };
  },
  expiryPrefix: "夜數將於 ",
  backTo: (campaign) => ({
    routeName: "CampaignNightDetailsPage",
    recordRouteName: "CampaignNightRecordPage",
    // Led to this page from the campaign's page: the way back goes by name.
    page: () => pageTable().CampaignNightDetailsPage(campaign),
  }),
});
