// One gift category as a card: its picture, title, introduction and how often its coupon can be used.
// On the invite page the whole card opens the category's redemption.
import { AppColors, argb } from "../../global/colors";
import { GlobalFunction } from "../../global/GlobalFunction";
import { w } from "../../global/SizeExtension";
import type { RewardCategorieModel } from "../../models/member/InviteRewardModel";
import { CustomImageNetworkWidget, DottedLine } from "../../widgets";
import { CouponFrame, CouponHtml, CouponTitle, GoldRow } from "../coupon/couponCardParts";
import { TabIcon } from "../TabIcon";

export interface InviteRewardCardWidgetProps {
  category: RewardCategorieModel;
  /**
   * Left out, the card is drawn as a plain article that reacts to no tap.
   */
  onTap?: () => void;
}

/**
 * Borrows the coupon cards' frame, title and HTML parts but lays out its own picture, which is 112
 * units high and carries an alt text. A category without an image passes an empty url and skips
 * combineEventDomain, so no host is put in front of nothing. A missing redeemQty is printed as 0
 * uses.
 */
export function InviteRewardCardWidget({ category, onTap }: InviteRewardCardWidgetProps) {
  // One fallback for three places: the card's accessible name, the picture's alt text and the
  // visible heading.
  const title = category.title ?? "";
  return (
    <CouponFrame label={title} onTap={onTap}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CustomImageNetworkWidget
          url={category.imageUrl ? GlobalFunction.combineEventDomain(category.imageUrl) : ""}
          width={w(310)}
          height={w(112)}
          alt={title}
        />
      </div>
      <div style={{ margin: `${w(12)}px 0` }}>
        <DottedLine />
      </div>
      <div style={{ color: argb(AppColors.black) }}>
        <CouponTitle title={title} />
      </div>
      <CouponHtml html={category.introduction} />
      <GoldRow centered icon={<TabIcon name="coupon" size={w(26)} />}>
        <span style={{ fontWeight: 400 }}>{`可使用 ${category.redeemQty ?? 0} 次`}</span>
      </GoldRow>
    </CouponFrame>
  );
}
