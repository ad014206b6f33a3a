// The result of a prize redemption: the prize, the quantity, the points used and the points left, as the
// summaries read again after the redemption hold them (no figure when they could not be read).
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../../models/campaign/CampaignSummaryModel";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { RedeemSuccessFrame } from "../RedeemSuccessFrame";
import { CampaignPointRecordPage } from "./CampaignPointRecordPage.lazy";
import { CampaignPointRecordPageMode } from "./CampaignPointRecordPageMode";

export interface CampaignPointRedeemSuccessPageProps {
  campaign: CampaignModel;
  summary: CampaignSummaryModel | undefined;
  prize: PrizeModel;
  quantity: number;
}

export function CampaignPointRedeemSuccessPage({
  campaign,
  summary,
  prize,
  quantity,
}: CampaignPointRedeemSuccessPageProps) {
  const left =
    summary === undefined ? "" : `${CampaignProvider.instance.calAvaliableRemainPoints(summary)}點`;
  return (
    <RedeemSuccessFrame
      rows={[
        { label: "商品", value: prize.title ?? "" },
        { label: "數量", value: String(quantity) },
        { label: "使用點數", value: `${quantity * (prize.point ?? 0)}點` },
        { label: "可兌換點數", value: left },
      ]}
      recordPage={<CampaignPointRecordPage campaign={campaign} mode={CampaignPointRecordPageMode.redeem} />}
    />
  );
}
CampaignPointRedeemSuccessPage.routeName = "CampaignPointRedeemSuccessPage";
