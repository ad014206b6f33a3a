// The result of a voucher redemption: the voucher and its number, the nights it used and the nights left,
// as the summaries read again after the redemption hold them (no figure when they could not be read).
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { CampaignRedeemNightModel } from "../../../models/campaign/CampaignRedeemNightModel";
import type { CampaignSummaryModel } from "../../../models/campaign/CampaignSummaryModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { RedeemSuccessFrame } from "../RedeemSuccessFrame";
import { CampaignNightRecordPage } from "./CampaignNightRecordPage.lazy";
import { CampaignNightRecordPageMode } from "./CampaignNightRecordPageMode";

export interface CampaignNightRedeemSuccessPageProps {
  campaign: CampaignModel;
  summary: CampaignSummaryModel | undefined;
  result: CampaignRedeemNightModel;
}

export function CampaignNightRedeemSuccessPage({
  campaign,
  summary,
  result,
}: CampaignNightRedeemSuccessPageProps) {
  const left =
    summary === undefined ? "" : `${CampaignProvider.instance.calAvaliableRemainNights(summary)}晚`;
  return (
    <RedeemSuccessFrame
      rows={[
        { label: "住宿券", value: result.title ?? "" },
        { label: "住宿券號", value: result.voucherNo ?? "" },
        { label: "使用夜數", value: `${campaign.night ?? 0}晚` },
        { label: "可兌換夜數", value: left },
      ]}
      recordPage={<CampaignNightRecordPage campaign={campaign} mode={CampaignNightRecordPageMode.redeem} />}
    />
  );
}
CampaignNightRedeemSuccessPage.routeName = "CampaignNightRedeemSuccessPage";
