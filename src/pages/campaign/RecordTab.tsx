// One tab of a record page: its records as rows, each opening its detail when it has one, with an
// optional total under them, or the empty view when there is nothing to list. The tab tells which records
// it lists; a campaign's kind tells what a row reads, the total and the detail page.
import type { ReactElement } from "react";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import type {
  CampaignSummaryModel,
  RedeemModel,
  RewardModel,
} from "../../models/campaign/CampaignSummaryModel";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { NoRecords, RecordList, RecordRow, type TotalBar } from "./RecordList";
import { creditedRewards } from "./rewardRows";

/** Which records a tab lists, and what every kind of campaign shows of them alike. */
export interface RecordTabKind<T> {
  records: (summary: CampaignSummaryModel | undefined) => readonly T[];
  title: (record: T) => string;
  emptyText: string;
}

/** What one kind of campaign shows of a tab's records. */
export interface RecordTabTexts<T> {
  /** The date lines under a row's title. */
  lines: (record: T) => string[];
  count: (record: T) => string;
  total?: (summary: CampaignSummaryModel | undefined) => TotalBar;
  /** The page a row opens; without one the tap does nothing. */
  detail: (record: T, campaign: CampaignModel) => ReactElement | undefined;
}

/** The stays the campaign credited: available, expired, then redeemed. */
export const CHECK_IN_TAB: RecordTabKind<RewardModel> = {
  records: creditedRewards,
  title: (reward) => reward.roomName ?? "",
  emptyText: "暫無消費紀錄！",
};

/** The member's redemptions. */
export const REDEEM_TAB: RecordTabKind<RedeemModel> = {
  records: (summary) => summary?.redeems ?? [],
  title: (redeem) => redeem.title ?? "",
  emptyText: "暫無兌換紀錄！",
};

export interface RecordTabProps<T> {
  kind: RecordTabKind<T>;
  texts: RecordTabTexts<T>;
  campaign: CampaignModel;
  summary: CampaignSummaryModel | undefined;
  onRefresh: () => Promise<void>;
}

export function RecordTab<T>({ kind, texts, campaign, summary, onRefresh }: RecordTabProps<T>) {
  const context = useNavigator();
  const records = kind.records(summary);
  if (records.length === 0) return <NoRecords text={kind.emptyText} />;
  return (
    <RecordList
      onRefresh={onRefresh}
      total={texts.total?.(summary)}
      records={records}
      row={(record) => (
        <RecordRow
          title={kind.title(record)}
          lines={texts.lines(record)}
          count={texts.count(record)}
          onTap={() => {
            const page = texts.detail(record, campaign);
            if (page !== undefined) void NavigatorUtil.push(context, page);
          }}
        />
      )}
    />
  );
}
