// The card points history's list: one row per entry (its date, the kind's sign and the points, the
// arrow), each opening its entry's detail, pulled down to reload, above the bar of redeemable points.
import { AppColors, argb } from "../../../global/colors";
import { GlobalFunction } from "../../../global/GlobalFunction";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { AddIcon, BlockIcon, ChevronForwardIcon, RemoveIcon } from "../../../widgets/icons";
import { restColumn } from "../../../widgets/layoutStyles";
import { NoRecords, RecordList, recordRowFace } from "../RecordList";
import { CampaignCardConsumerDetailsPage } from "./CampaignCardConsumerDetailsPage";
import { CampaignCardExpiredDetailsPage } from "./CampaignCardExpiredDetailsPage";
import { CampaignCardRedeemDetailsPage } from "./CampaignCardRedeemDetailsPage";
import { type Recode, recordBalance } from "./cardRecords";

/**
 * Looked up by a record's kind, so a kind added to Recode needs an entry here as well as a case in
 * detailPage. The label puts the icon's meaning into words.
 */
export const KIND_SIGNS = {
  award: { Icon: AddIcon, label: "獲得" },
  expired: { Icon: BlockIcon, label: "過期" },
  redeem: { Icon: RemoveIcon, label: "兌換" },
} as const;

/**
 * Switching on kind narrows the record to the one payload it carries. An expired record hands over
 * the single award line that lapsed, not the award it came from.
 */
function detailPage(record: Recode) {
  switch (record.kind) {
    case "award":
      return <CampaignCardConsumerDetailsPage award={record.award} />;
    case "expired":
      return <CampaignCardExpiredDetailsPage item={record.expiredItem} />;
    case "redeem":
      return <CampaignCardRedeemDetailsPage redeem={record.redeem} />;
  }
}

/**
 * The amount carries no plus or minus of its own: an expired rest of 200 is stored as 200, and the
 * icon tells that it was lost. The 30 : 9 : 1 flex shares keep date, amount and arrow in line from
 * row to row.
 */
function RecordRow({ record, onTap }: { record: Recode; onTap: () => void }) {
  const { Icon, label } = KIND_SIGNS[record.kind];
  return (
    <button type="button" onClick={onTap} style={recordRowFace(`${w(16)}px ${w(18)}px`, "flex-start")}>
      <span style={{ ...GlobalTextStyle.ts14GR128M, flex: 30 }}>
        {GlobalFunction.dateTime2YMD(record.transactionDate)}
      </span>
      <span style={{ ...GlobalTextStyle.ts14GR128M, flex: 9, display: "flex", whiteSpace: "nowrap" }}>
        <span style={{ marginTop: w(2) }}>
          <Icon size={w(12)} color={argb(AppColors.secondary)} label={label} />
        </span>
        {GlobalFunction.int2AmountString(record.point)}
      </span>
      <span style={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
        <ChevronForwardIcon size={w(15)} color={argb(AppColors.historyArrow)} />
      </span>
    </button>
  );
}

/**
 * Draws the records in the order given, without sorting, so the caller passes them as buildRecords
 * returns them. The total is worked out from the same records, which keeps the bar in step with
 * the rows: an award of 500, an expired 200 and a redemption of 150 leave 150.
 */
export function RecordListWidget({
  records,
  onRefresh,
}: {
  records: readonly Recode[];
  onRefresh: () => Promise<void>;
}) {
  // Called before the early return because hooks must run in the same order on each render, and
  // the list can go from empty to filled after a reload.
  const context = useNavigator();
  // With no records neither the total bar nor the reload handler is set up.
  if (records.length === 0) return <NoRecords text="暫無點數紀錄！" />;
  return (
    <RecordList
      frame={restColumn}
      listStyle={{ background: argb(AppColors.white) }}
      dividerInset={18}
      records={records}
      row={(record) => (
        <RecordRow record={record} onTap={() => void NavigatorUtil.push(context, detailPage(record))} />
      )}
      total={{ label: "可兌換點數", value: `${GlobalFunction.int2AmountString(recordBalance(records))}點` }}
      totalPadding={17}
      totalText={GlobalTextStyle.ts16B46M}
      onRefresh={onRefresh}
    />
  );
}
