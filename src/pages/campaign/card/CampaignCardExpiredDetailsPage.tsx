// "點數明細" of an award line's expired points: when they expired and how many, then the line itself.
// The figures here are plain digits.
import { AppColors, argb } from "../../../global/colors";
import { GlobalFunction } from "../../../global/GlobalFunction";
import { w } from "../../../global/SizeExtension";
import type { MemberBonusAwardItem } from "../../../models/campaign";
import { BlockIcon } from "../../../widgets/icons";
import { ItemLines, LabelledRow, lineOf, PointsDetailPage } from "./PointsDetailParts";

/**
 * Shows what is left of one award line as its expired points, worked out from the line itself with
 * no request. The same figure appears in the header and beside the item's name.
 */
export function CampaignCardExpiredDetailsPage({ item }: { item: MemberBonusAwardItem }) {
  // Points already redeemed did not expire: 100 awarded with 30 redeemed gives 70, shown as 70點
  // and 過期70點. A missing count is taken as 0.
  const expired = (item.awardPoint ?? 0) - (item.redeemedPoint ?? 0);
  // Lines whose field is undefined drop out through lineOf, while a zero stays, so an amount of 0
  // reads 金額：0元.
  return (
    <PointsDetailPage>
      <LabelledRow
        left={{ label: "到期日期", value: GlobalFunction.dateTime2YMD(item.expirDate) }}
        right={{ label: "過期點數", value: `${expired}點` }}
        Sign={BlockIcon}
      />
      <section
        aria-label="點數項目"
        style={{ marginTop: w(12), background: argb(AppColors.white), padding: `${w(16)}px ${w(18)}px` }}
      >
        <ItemLines
          name={item.bonusAwardName ?? ""}
          points={`過期${expired}點`}
          lines={[
            lineOf("品名：", item.productName),
            lineOf("數量：", item.qty),
            lineOf("金額：", item.amount, "元"),
            lineOf("備註：", item.memo),
          ]}
        />
      </section>
    </PointsDetailPage>
  );
}
CampaignCardExpiredDetailsPage.routeName = "CampaignCardExpiredDetailsPage";
