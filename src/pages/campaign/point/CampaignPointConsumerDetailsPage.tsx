// One stay of the point records, "入住明細": the stay, the points it earned, redeemed and left, and the
// way back to the campaign's page to redeem them.
import { pageTable } from "../../../services/pageTable";
import { consumerDetailsPage } from "../ConsumerDetailsFrame";
import { amount } from "../recordTexts";

export const CampaignPointConsumerDetailsPage = consumerDetailsPage("CampaignPointConsumerDetailsPage", {
  figures: (reward) => {
    const remainder = (reward.rewardPoint ?? 0) - (reward.redeemedPoint ?? 0);
    return {
      remainder,
      figures: [
        { label: "獲得點數", value: `${amount(reward.rewardPoint)} 點` },
        { label: "已兌換點數", value: `${amount(reward.redeemedPoint)} 點` },
        { label: "可兌換點數", value: `${amount(remainder)} 點`, bold: true },
      ],
    };
  },
  expiryPrefix: "點數將於 ",
  backTo: (campaign) => ({
    routeName: "CampaignPointDetailPage",
    recordRouteName: "CampaignPointRecordPage",
    // Led to this page from the campaign's page: the way back goes by name.
    page: () => pageTable().CampaignPointDetailPage(campaign),
  }),
});
