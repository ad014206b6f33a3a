// The end of a redemption: the coupon and how many were taken. "繼續領取" and the back key return to the
// invite page; "查看優惠券" closes it too and shows the coupon tab, where the new coupons are listed.

import { MainIndex } from "../../enums/MainIndex";
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { RewardCategorieModel } from "../../models/member/InviteRewardModel";
import { useIndexProviderOf } from "../../providers/IndexProvider";
import { useNavigator, useRoute } from "../../util/navigator/NavigatorContext";
import { CustomAppBarWidget, CustomNextButtonWidget, SuccessMark } from "../../widgets";
import { DetailRow } from "../campaign/RedeemSuccessFrame";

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
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argb(AppColors.pageBackgroundAlt),
      }}
    >
      <CustomAppBarWidget showBack={false} title="領取成功" />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: w(30) }}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            margin: `${w(64)}px 0 ${w(30)}px`,
          }}
        >
          <SuccessMark />
          <h2 style={{ ...GlobalTextStyle.ts20BB, margin: `${w(12)}px 0 0` }}>領取成功</h2>
        </div>
        <div style={{ ...GlobalTextStyle.ts14GR128M, padding: `0 ${w(20)}px ${w(8)}px` }}>優惠券明細</div>
        <div style={{ background: argb(AppColors.white) }}>
          <DetailRow label="優惠券" value={category.title ?? ""} />
          <DetailRow label="領取張數" value={`${count}張`} />
        </div>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: w(16),
            marginTop: w(60),
          }}
        >
          <CustomNextButtonWidget text="繼續領取" width={280} onTap={() => route.pop()} />
          <CustomNextButtonWidget
            text="查看優惠券"
            width={280}
            backgroundColor={AppColors.white}
            textColor={AppColors.gold}
            borderColor={AppColors.gold}
            borderWidth={1}
            onTap={showCoupons}
          />
        </div>
      </div>
    </div>
  );
}
InviteRewardRedeemSuccessPage.routeName = "InviteRewardRedeemSuccessPage";
