// The points campaign's records, "點數紀錄": the stays credited and the prizes redeemed.
import type { CampaignModel } from "../../../models/campaign";
import { CampaignRecordFrame } from "../CampaignRecordFrame";
import { CampaignPointRecordPageMode } from "./CampaignPointRecordPageMode";
import { CheckInRecordListAmountWidget } from "./CheckInRecordListAmountWidget";
import { RedeemRecordListWidget } from "./RedeemRecordListWidget";

export interface CampaignPointRecordPageProps {
  campaign: CampaignModel;
  /** The tab shown first. */
  mode: CampaignPointRecordPageMode;
}

export function CampaignPointRecordPage({ campaign, mode }: CampaignPointRecordPageProps) {
  return (
    <CampaignRecordFrame
      campaign={campaign}
      title="點數紀錄"
      repairText="點數補登"
      checkInFirst={mode === CampaignPointRecordPageMode.checkIn}
      tabs={(summary, onRefresh) => [
        <CheckInRecordListAmountWidget
          key="checkIn"
          campaign={campaign}
          summary={summary}
          onRefresh={onRefresh}
        />,
        <RedeemRecordListWidget key="redeem" campaign={campaign} summary={summary} onRefresh={onRefresh} />,
      ]}
    />
  );
}
CampaignPointRecordPage.routeName = "CampaignPointRecordPage";
