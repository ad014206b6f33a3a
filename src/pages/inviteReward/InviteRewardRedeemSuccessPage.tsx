// The end of a redemption: the coupon and how many were taken. "繼續領取" and the back key return to the
// invite page; "查看優惠券" closes it too and shows the coupon tab, where the new coupons are listed.
import { MainIndex } from "../../enums/MainIndex";
import type { RewardCategorieModel } from "../../models/member/InviteRewardModel";
import { useIndexProviderOf } from "../../providers/IndexProvider";
import { useNavigator, useRoute } from "../../util/navigator/NavigatorContext";
import { SuccessFrame } from "../../widgets";

export interface InviteRewardRedeemSuccessPageProps {
  category: RewardCategorieModel;
  count: number;
}

export function InviteRewardRedeemSuccessPage({ category, count }: InviteRewardRedeemSuccessPageProps) {
  const context = useNavigator();
  const route = useRoute();
  const tabs = useIndexProviderOf();
  const showCoupons = () => {
    route.pop();
    context.pop();
    tabs.setMainIndex(MainIndex.Coupon);
  };
  return (
    <SuccessFrame
      title="領取成功"
      caption="優惠券明細"
      rows={[
        { label: "優惠券", value: category.title ?? "" },
        { label: "領取張數", value: `${count}張` },
      ]}
      primary={{ text: "繼續領取", onTap: () => route.pop() }}
      secondary={{ text: "查看優惠券", onTap: showCoupons }}
      backKey
      spacing={{ mark: 64, buttons: 155 }}
    />
  );
}
InviteRewardRedeemSuccessPage.routeName = "InviteRewardRedeemSuccessPage";
