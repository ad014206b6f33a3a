// The member's coupons under "可使用", "已兌換" and "已過期". Each visit loads the summary anew behind
// the spinner; a pull-down reloads with the cards kept; the lists follow every change the coupon holder
// announces (a load started elsewhere, a use counted by a redemption).
import { useReducer } from "react";
import { MainIndex } from "../../enums/MainIndex";
import { w } from "../../global/SizeExtension";
import type { CouponInfoModel } from "../../models/coupon/CouponInfoModel";
import { CouponProvider } from "../../providers/CouponProvider";
import { useHolder, usePageLoad } from "../../providers/hooks";
import { useIndexProviderOf } from "../../providers/IndexProvider";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import {
  ApiWidget,
  CustomAppBarWidget,
  CustomTabBarWidget,
  type LoadView,
  useTabController,
} from "../../widgets";
import { restColumn } from "../../widgets/layoutStyles";
import { MessageBellWidget } from "../message/MessageBellWidget";
import { CouponCountBadge } from "./CouponCountBadge";
import { CouponRedeemedDetailsPage } from "./CouponRedeemedDetailsPage";
import { CouponRefresh } from "./CouponRefresh";
import { couponPageStyle } from "./couponStyles";
import { CouponExpireCard, CouponRedeemedCard } from "./couponTabCards";
import { NoCoupons } from "./NoCoupons";
import { VaildCouponList } from "./VaildCouponList";

const LIST_END = <div style={{ height: w(30), flex: "none" }} />;

export function CouponSummaryPage() {
  const context = useNavigator();
  const indexProvider = useIndexProviderOf();
  const couponProvider = CouponProvider.instance;
  const tabController = useTabController(3);
  // The filter lives in the holder, which announces nothing when it changes: the page redraws itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const load = usePageLoad(async () => {
    await couponProvider.refreshCouponInfo({ changeLoadingUi: false });
    return couponProvider.couponInfo;
  }, []);
  const couponInfo = useHolder(couponProvider.couponStream, () => couponProvider.couponInfo);

  const buildContentWidget = (info: CouponInfoModel) => {
    const redeemeds = info.couponRedeemeds ?? [];
    const expired = couponProvider.expiredCoupons;
    return (
      <CustomTabBarWidget
        controller={tabController}
        tabs={[
          <span key="valid" style={{ display: "inline-flex", alignItems: "center" }}>
            可使用
            <CouponCountBadge count={info.coupons?.length ?? 0} />
          </span>,
          "已兌換",
          "已過期",
        ]}
        views={[
          <CouponRefresh key="valid" onRefresh={load.refresh}>
            <VaildCouponList couponProvider={couponProvider} onRefresh={redraw} onCouponUsed={load.retry} />
          </CouponRefresh>,
          <CouponRefresh key="redeemed" onRefresh={load.refresh}>
            {redeemeds.length === 0 ? (
              <NoCoupons text="沒有已兌換的優惠券" />
            ) : (
              <>
                {redeemeds.map((coupon, i) => (
                  <CouponRedeemedCard
                    // biome-ignore lint/suspicious/noArrayIndexKey: redemptions carry no id of their own
                    key={i}
                    coupon={coupon}
                    onTap={() =>
                      void NavigatorUtil.push(context, <CouponRedeemedDetailsPage coupon={coupon} />)
                    }
                  />
                ))}
                {LIST_END}
              </>
            )}
          </CouponRefresh>,
          <CouponRefresh key="expired" onRefresh={load.refresh}>
            {expired.length === 0 ? (
              <NoCoupons text="沒有已過期的優惠券" />
            ) : (
              <>
                {expired.map((coupon, i) => (
                  <CouponExpireCard key={coupon.couponId ?? i} coupon={coupon} />
                ))}
                {LIST_END}
              </>
            )}
          </CouponRefresh>,
        ]}
      />
    );
  };

  // The holder is the truth: a load that failed, also one started elsewhere, leaves nothing to list.
  const shown: LoadView<CouponInfoModel> = {
    status: load.status === "loading" ? "loading" : couponInfo === undefined ? "failed" : "done",
    data: couponInfo,
    retry: load.retry,
  };

  return (
    <div style={couponPageStyle}>
      <CustomAppBarWidget
        title="優惠券"
        showBack={false}
        leftText="線上訂購"
        onLeftTap={() => indexProvider.setMainIndex(MainIndex.Order)}
        rightWidget={<MessageBellWidget />}
      />
      <div style={restColumn}>
        <ApiWidget load={shown} builder={buildContentWidget} />
      </div>
    </div>
  );
}
