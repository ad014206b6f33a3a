// The night record page's redemption tab: every voucher redeemed, each opening its detail, over the
// total of nights used.
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { NoRecords, RecordList, type RecordTabProps } from "../RecordList";
import { rowCount, ymd } from "../recordTexts";
import { CampaignNightRedeemDetailPage } from "./CampaignNightRedeemDetailPage.lazy";

/**
 * The rows keep the order of the summary's redemptions, while the total is worked out by the
 * provider from the same summary.
 */
export function RedeemRecordListWidget({ campaign, summary, onRefresh }: RecordTabProps) {
  const context = useNavigator();
  // A missing summary and a summary without redemptions both become an empty list, and so both
  // show the no-records text.
  const redeems = summary?.redeems ?? [];
  // Returns only after `useNavigator` has run, since React needs the same hooks on every render.
  if (redeems.length === 0) return <NoRecords text="暫無兌換紀錄！" />;
  return (
    <RecordList
      onRefresh={onRefresh}
      total={{ label: "總使用夜數", value: `${CampaignProvider.instance.calRedeemNights(summary)} 晚` }}
      rows={redeems.map((redeem) => ({
        title: redeem.title ?? "",
        lines: [ymd(redeem.redeemDate)],
        count: rowCount("使用", redeem.totalRedeemNight, "晚"),
        // Hands over the whole redemption, so the detail page needs no lookup.
        onTap: () =>
          void NavigatorUtil.push(
            context,
            <CampaignNightRedeemDetailPage redeemModel={redeem} campaign={campaign} />,
          ),
      }))}
    />
  );
}
