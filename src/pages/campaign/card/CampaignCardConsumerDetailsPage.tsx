// "點數明細" of an award: when and how many points, the order and its amount, the invoice, and a block
// per award line.
import { AppColors, argb } from "../../../global/colors";
import { GlobalFunction } from "../../../global/GlobalFunction";
import { w } from "../../../global/SizeExtension";
import type { MemberBonusAward, MemberBonusAwardItem } from "../../../models/campaign";
import { CustomDividerWidget } from "../../../widgets";
import { AddIcon } from "../../../widgets/icons";
import { ItemLines, LabelledRow, lineOf, PointsDetailPage, RowDivider } from "./PointsDetailParts";

/**
 * The result can be absent, hence the empty text the page's header falls back to.
 */
const amount = (value: number | undefined) => GlobalFunction.int2AmountString(value);

/**
 * Row and divider are returned as one keyed array, so they appear or vanish together; an absent or
 * empty order number yields an empty array, which renders nothing.
 */
export function buildOrderRow(award: MemberBonusAward, itemsAmount: number) {
  if (!award.orderNo) return [];
  return [
    <LabelledRow
      key="order"
      left={{ label: "訂單編號", value: award.orderNo }}
      right={{ label: "消費金額", value: `TWD ${amount(itemsAmount)}` }}
    />,
    <RowDivider key="order-divider" />,
  ];
}

/**
 * Works like the order row but hangs on the invoice number alone: a date without a number is not
 * shown.
 */
export function buildInvoiceRow(award: MemberBonusAward) {
  if (!award.invoiceNo) return [];
  return [
    <LabelledRow
      key="invoice"
      left={{ label: "發票號碼", value: award.invoiceNo }}
      right={{ label: "發票日期", value: GlobalFunction.dateTime2YMD(award.invoiceDate) }}
    />,
    <RowDivider key="invoice-divider" />,
  ];
}

/**
 * The divider goes before every block but the first, so three lines get two dividers and none
 * trails. An absent point count is formatted as 0, and the expiry line is decided on the raw date,
 * before formatting.
 */
export function buildItemsDetails(items: readonly MemberBonusAwardItem[]) {
  return items.map((item, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the award's lines in its order
    <div key={index}>
      {index > 0 ? <CustomDividerWidget margin={{ top: w(16), bottom: w(16) }} /> : null}
      <ItemLines
        name={item.bonusAwardName ?? ""}
        points={`獲得${amount(item.awardPoint ?? 0)}點`}
        lines={[
          lineOf("品名：", item.productName),
          lineOf("數量：", item.qty),
          lineOf("金額：", amount(item.amount), "元"),
          lineOf("備註：", item.memo),
          item.expirDate === undefined
            ? undefined
            : `點數過期日：${GlobalFunction.dateTime2YMD(item.expirDate)}`,
        ]}
      />
    </div>
  ));
}

export function CampaignCardConsumerDetailsPage({ award }: { award: MemberBonusAward }) {
  // An award without lines still gets its section, left empty, and an amount of 0.
  const items = award.items ?? [];
  // The order's amount is summed from the lines, one without an amount counting as 0: 1200, none
  // and 300 make 1500. It is displayed only when the award has an order number.
  const itemsAmount = items.reduce((sum, item) => sum + (item.amount ?? 0), 0);
  return (
    <PointsDetailPage>
      <LabelledRow
        left={{ label: "獲得日期", value: GlobalFunction.dateTime2YMD(award.awardTime) }}
        right={{ label: "獲得點數", value: `${amount(award.awardPoint) ?? ""}點` }}
        Sign={AddIcon}
      />
      <RowDivider />
      {buildOrderRow(award, itemsAmount)}
      {buildInvoiceRow(award)}
      <section
        aria-label="點數項目"
        style={{
          marginTop: w(12),
          marginBottom: w(12),
          background: argb(AppColors.white),
          padding: `${w(16)}px ${w(18)}px ${w(12)}px`,
        }}
      >
        {buildItemsDetails(items)}
      </section>
    </PointsDetailPage>
  );
}
// Written out as a string, so the route's name does not depend on the function's own name, which
// bundling may shorten.
CampaignCardConsumerDetailsPage.routeName = "CampaignCardConsumerDetailsPage";
