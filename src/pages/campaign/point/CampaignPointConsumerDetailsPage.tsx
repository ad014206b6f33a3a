// One stay of the point records, "入住明細": the stay, the points it earned, redeemed and left, and the
// way back to the campaign's page to redeem them.
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { RewardModel } from "../../../models/campaign/CampaignSummaryModel";
import { pageTable } from "../../../services/pageTable";
import { ConsumerDetailsFrame, type FigureRow } from "../ConsumerDetailsFrame";
import { amount } from "../recordTexts";

export interface CampaignPointConsumerDetailsPageProps {
  reward: RewardModel;
  /** The campaign of the records, whose page the member is led back to. */
  campaign: CampaignModel;
}

export function buildPointWidget(reward: RewardModel): { figures: FigureRow[]; remainder: number } {
  const remainder = (reward.rewardPoint ?? 0) - (reward.redeemedPoint ?? 0);
  return {
    remainder,
    figures: [
      { label: "獲得點數", value: `${amount(reward.rewardPoint)} 點` },
      { label: "已兌換點數", value: `${amount(reward.redeemedPoint)} 點` },
      { label: "可兌換點數", value: `${amount(remainder)} 點`, bold: true },
    ],
  };
}

export function CampaignPointConsumerDetailsPage({
  reward,
  campaign,
}: CampaignPointConsumerDetailsPageProps) {
  const { figures, remainder } = buildPointWidget(reward);
  return (
    <ConsumerDetailsFrame
      reward={reward}
      figures={figures}
      expiryPrefix="點數將於 "
      remainder={remainder}
      backTo={{
        routeName: "CampaignPointDetailPage",
        recordRouteName: "CampaignPointRecordPage",
        // Led to this page from the campaign's page: the way back goes by name.
        page: () => pageTable().CampaignPointDetailPage(campaign),
      }}
    />
  );
}
CampaignPointConsumerDetailsPage.routeName = "CampaignPointConsumerDetailsPage";
