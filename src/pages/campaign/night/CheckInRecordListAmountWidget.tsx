// The night record page's check-in tab: every stay the campaign credited (available, expired, then
// redeemed), each opening its detail, over the total of every night credited.
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { NoRecords, RecordList, type RecordTabProps } from "../RecordList";
import { rowCount, ymd } from "../recordTexts";
import { creditedRewards } from "../rewardRows";
import { CampaignNightConsumerDetailsPage } from "./CampaignNightConsumerDetailsPage.lazy";

export function CheckInRecordListAmountWidget({ campaign, summary, onRefresh }: RecordTabProps) {
  const context = useNavigator();
  const rewards = creditedRewards(summary);
  if (rewards.length === 0) return <NoRecords text="暫無消費紀錄！" />;
  return (
    <RecordList
      onRefresh={onRefresh}
      total={{ label: "可兌換夜數", value: `${CampaignProvider.instance.calRemainNights(summary)} 晚` }}
      rows={rewards.map((reward) => ({
        title: reward.roomName ?? "",
        lines: [ymd(reward.arrivalDate)],
        count: rowCount("累積", reward.rewardNight, "晚"),
        onTap: () =>
          void NavigatorUtil.push(
            context,
            <CampaignNightConsumerDetailsPage reward={reward} campaign={campaign} />,
          ),
      }))}
    />
  );
}
