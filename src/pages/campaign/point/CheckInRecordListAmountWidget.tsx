// The point record page's check-in tab: every stay the campaign credited (available, expired, then
// redeemed), each opening its detail, over the points still to redeem.
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { NoRecords, RecordList, type RecordTabProps } from "../RecordList";
import { amount, rowCount, ymd } from "../recordTexts";
import { creditedRewards } from "../rewardRows";
import { CampaignPointConsumerDetailsPage } from "./CampaignPointConsumerDetailsPage.lazy";

/**
 * The total and the rows both come from the summary passed in, but through different helpers:
 * creditedRewards picks the rows, calAvaliableRemainPoints works out the balance.
 */
export function CheckInRecordListAmountWidget({ campaign, summary, onRefresh }: RecordTabProps) {
  const context = useNavigator();
  const rewards = creditedRewards(summary);
  // This return must stay below useNavigator, so that the hook runs on every render. With no
  // credited stay the total line is left out too.
  if (rewards.length === 0) return <NoRecords text="暫無消費紀錄！" />;
  return (
    <RecordList
      onRefresh={onRefresh}
      total={{
        label: "可兌換點數",
        value: `${amount(CampaignProvider.instance.calAvaliableRemainPoints(summary))} 點`,
      }}
      rows={rewards.map((reward) => ({
        title: reward.roomName ?? "",
        lines: [`入住日期：${ymd(reward.arrivalDate)}`, `退房日期：${ymd(reward.departureDate)}`],
        count: rowCount("累積", reward.rewardPoint, "點"),
        // The reward is handed over whole, so the detail page is opened with the same object the
        // row was built from.
        onTap: () =>
          void NavigatorUtil.push(
            context,
            <CampaignPointConsumerDetailsPage reward={reward} campaign={campaign} />,
          ),
      }))}
    />
  );
}
