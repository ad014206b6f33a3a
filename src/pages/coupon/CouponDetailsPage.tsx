// One valid coupon in full, redeemed at the counter: the staff type the store's code and press
// "使用優惠券" (or the field's send key). An accepted redemption closes the page with true; from that
// answer on neither control acts again, and a coupon with no use left offers none.
import { useRef, useState } from "react";
import { isSuccess } from "../../api/returnCode";
import { AppColors, argb } from "../../global/colors";
import { sp, w } from "../../global/SizeExtension";
import type { CouponModel } from "../../models/coupon/CouponModel";
import { CouponProvider, hasUseLeft } from "../../providers/CouponProvider";
import { FirebaseAnalyticsService } from "../../services/FirebaseAnalyticsService";
import { useNavigator, useRoute } from "../../util/navigator/NavigatorContext";
import {
  CustomAppBarWidget,
  CustomNextButtonWidget,
  InputInfoWidget,
  launchURL,
  runBusy,
  Toast,
  useTextEditingController,
} from "../../widgets";
import { CouponCard } from "./CouponDetailsCard";
import { couponPageStyle, scrollColumnStyle } from "./couponStyles";

export interface CouponDetailsPageProps {
  coupon: CouponModel;
}

/** Analytics may fail or never answer; neither holds the page. */
function logRedemption(salePointCode: string): void {
  try {
    void FirebaseAnalyticsService.instance
      .logEvent("RedeemCoupon", { parameters: { salePointCode } })
      .catch(() => undefined);
  } catch {
    // A sink that throws at once is as good as one that rejects.
  }
}

function StaffNote() {
  const line = <span style={{ flex: 1, height: 1, background: argb(AppColors.rule) }} />;
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: w(8), margin: `${w(24)}px ${w(20)}px ${w(12)}px` }}
    >
      {line}
      <span style={{ color: argb(AppColors.secondary), fontSize: sp(14), fontWeight: 500 }}>
        以下欄位由現場人員操作核銷
      </span>
      {line}
    </div>
  );
}

export function CouponDetailsPage({ coupon }: CouponDetailsPageProps) {
  const context = useNavigator();
  const route = useRoute<boolean>();
  const code = useTextEditingController();
  // "pending" while the CRM decides, "used" once it accepted: no second redemption from this record.
  const phase = useRef<"idle" | "pending" | "used">("idle");
  const [used, setUsed] = useState(false);
  const usable = !used && coupon.couponId !== undefined && hasUseLeft(coupon);

  const redeem = async (couponId: string | undefined, salePointCode: string) => {
    if (!usable || couponId === undefined || phase.current !== "idle") return;
    phase.current = "pending";
    const answer = await runBusy(context, () =>
      CouponProvider.instance.redeemCoupon(couponId, salePointCode),
    );
    if (answer === undefined) {
      phase.current = "idle";
      Toast.showNetWorkErrorToast(context);
      return;
    }
    const { errorMessage } = answer;
    if (isSuccess(answer)) {
      phase.current = "used";
      setUsed(true);
      logRedemption(salePointCode);
      route.pop(true);
      return;
    }
    phase.current = "idle";
    if (errorMessage) Toast.showSimpleBottomToast(context, errorMessage);
  };

  const bookingUrl = coupon.bookingUrl;
  return (
    <div style={couponPageStyle}>
      <CustomAppBarWidget title="兌換優惠券" showBack />
      <div
        style={{ ...scrollColumnStyle, paddingBottom: `calc(${w(30)}px + env(safe-area-inset-bottom, 0px))` }}
      >
        <CouponCard coupon={coupon} />
        {bookingUrl ? (
          <CustomNextButtonWidget
            text="立即預訂"
            margin={{ top: w(20), left: w(20), right: w(20) }}
            onTap={() => void launchURL(context, bookingUrl, true)}
          />
        ) : null}
        <StaffNote />
        <InputInfoWidget
          margin={{ left: w(20), right: w(20) }}
          keyboardType="text"
          maxLines={1}
          hint="請輸入商店代號"
          textEditingController={code}
          textInputAction="send"
          readOnly={!usable}
          onSubmitted={(text) => void redeem(coupon.couponId, text)}
        />
        <CustomNextButtonWidget
          text="使用優惠券"
          enable={usable}
          margin={{ top: w(16), left: w(20), right: w(20) }}
          onTap={() => void redeem(coupon.couponId, code.text)}
        />
      </div>
    </div>
  );
}
CouponDetailsPage.routeName = "CouponDetailsPage";
