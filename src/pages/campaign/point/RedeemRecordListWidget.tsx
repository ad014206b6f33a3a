// The point record page's redemption tab: every prize redeemed, each opening the prize (without the
// redemption bar) when the campaign's loaded prizes hold it.
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { RedeemModel } from "../../../models/campaign/CampaignSummaryModel";
import { DataProvider } from "../../../providers/DataProvider";
import { pageTable } from "../../../services/pageTable";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { NoRecords, RecordList, type RecordTabProps } from "../RecordList";
import { rowCount, ymd } from "../recordTexts";

function prizeOf(campaign: CampaignModel, redeem: RedeemModel) {
  if (campaign.campaignID === undefined || redeem.campaignPrizeID === undefined) return undefined;
  return DataProvider.instance.prizeMap
    ?.get(campaign.campaignID)
    ?.find((prize) => prize.campaignPrizeID === redeem.campaignPrizeID);
}

export function RedeemRecordListWidget({ campaign, summary, onRefresh }: RecordTabProps) {
  const context = useNavigator();
  const redeems = summary?.redeems ?? [];
  if (redeems.length === 0) return <NoRecords text="暫無兌換紀錄！" />;
  return (
    <RecordList
      onRefresh={onRefresh}
      rows={redeems.map((redeem) => ({
        title: redeem.title ?? "",
        lines: [`兌換日期：${ymd(redeem.redeemDate)}`],
        count: rowCount("使用", redeem.totalRedeemPoint, "點"),
        onTap: () => {
          const prize = prizeOf(campaign, redeem);
          if (prize !== undefined)
            // The prize's page leads to this list: it opens by name.
            void NavigatorUtil.push(context, pageTable().CampaignPointItemDetailsPage(campaign, prize));
        },
      }))}
    />
  );
}
