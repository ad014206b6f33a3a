// The stay campaign's records, "夜數紀錄": the stays credited and the vouchers redeemed.
import type { CampaignModel } from "../../../models/campaign";
import { CampaignRecordFrame } from "../CampaignRecordFrame";
import { CampaignNightRecordPageMode } from "./CampaignNightRecordPageMode";
import { CheckInRecordListAmountWidget } from "./CheckInRecordListAmountWidget";
import { RedeemRecordListWidget } from "./RedeemRecordListWidget";

export interface CampaignNightRecordPageProps {
  campaign: CampaignModel;
  /** The tab shown first. */
  mode: CampaignNightRecordPageMode;
}

export function CampaignNightRecordPage({ campaign, mode }: CampaignNightRecordPageProps) {
  return (
    <CampaignRecordFrame
      campaign={campaign}
      title="夜數紀錄"
      repairText="消費補登"
      checkInFirst={mode === CampaignNightRecordPageMode.checkIn}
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
CampaignNightRecordPage.routeName = "CampaignNightRecordPage";
