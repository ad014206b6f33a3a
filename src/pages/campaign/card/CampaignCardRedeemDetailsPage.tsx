// "點數明細" of a redemption: when and how many points, the order number, and the order's amount with
// what the points took off it.
import { GlobalFunction } from "../../../global/GlobalFunction";
import type { MemberBonusRedeem } from "../../../models/campaign";
import { RemoveIcon } from "../../../widgets/icons";
import { LabelledRow, PointsDetailPage, RowDivider } from "./PointsDetailParts";

const twd = (value: number | undefined) => `TWD ${GlobalFunction.int2AmountString(value) ?? ""}`;

/** An order number that is present shows, also when empty. */
export function orderWidget(redeem: MemberBonusRedeem) {
  if (redeem.orderNo === undefined) return [];
  return [
    <RowDivider key="order-divider" />,
    <LabelledRow key="order" left={{ label: "訂單編號", value: redeem.orderNo }} vertical={20} />,
  ];
}

export function CampaignCardRedeemDetailsPage({ redeem }: { redeem: MemberBonusRedeem }) {
  return (
    <PointsDetailPage>
      <LabelledRow
        left={{ label: "兌換日期", value: GlobalFunction.dateTime2YMD(redeem.redeemTime) }}
        right={{ label: "兌換點數", value: `${redeem.redeemPoint ?? 0}點` }}
        Sign={RemoveIcon}
      />
      {orderWidget(redeem)}
      <RowDivider />
      <LabelledRow
        left={{ label: "消費金額", value: twd(redeem.orderAmount) }}
        right={{ label: "折抵金額", value: twd(redeem.discountAmount) }}
        vertical={20}
      />
    </PointsDetailPage>
  );
}
CampaignCardRedeemDetailsPage.routeName = "CampaignCardRedeemDetailsPage";
