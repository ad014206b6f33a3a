// One stay of the night records, "入住明細": the stay, the nights it earned, redeemed and left, and the
// way back to the campaign's page to redeem them.
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { RewardModel } from "../../../models/campaign/CampaignSummaryModel";
import { pageTable } from "../../../services/pageTable";
import { ConsumerDetailsFrame, type FigureRow } from "../ConsumerDetailsFrame";
import { amount } from "../recordTexts";

export interface CampaignNightConsumerDetailsPageProps {
  reward: RewardModel;
  /** The campaign of the records, whose page the member is led back to. */
  campaign: CampaignModel;
}

export function buildPointWidget(reward: RewardModel): { figures: FigureRow[]; remainder: number } {
  const remainder = (reward.rewardNight ?? 0) - (reward.redeemedNight ?? 0);
  return {
    remainder,
    figures: [
      { label: "獲得夜數", value: `${reward.rewardNight ?? 0} 晚` },
      { label: "已兌換夜數", value: `${reward.redeemedNight ?? 0} 晚` },
      { label: "可兌換夜數", value: `${amount(remainder)} 晚` },
    ],
  };
}

export function CampaignNightConsumerDetailsPage({
  reward,
  campaign,
}: CampaignNightConsumerDetailsPageProps) {
  const { figures, remainder } = buildPointWidget(reward);
  return (
    <ConsumerDetailsFrame
      reward={reward}
      figures={figures}
      expiryPrefix="夜數將於 "
      remainder={remainder}
      backTo={{
        routeName: "CampaignNightDetailsPage",
        recordRouteName: "CampaignNightRecordPage",
        // Led to this page from the campaign's page: the way back goes by name.
        page: () => pageTable().CampaignNightDetailsPage(campaign),
      }}
    />
  );
}
CampaignNightConsumerDetailsPage.routeName = "CampaignNightConsumerDetailsPage";
