// The coupon tab: a gate in front of the member's coupons. A guest sees the login prompt and gets the
// login page at once, an employee the notice that coupons are for member accounts, a member the lists.
// The gate is chosen at each drawing; the tab does not follow logins made elsewhere.
import { type ReactNode, useEffect, useReducer } from "react";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { UserProvider } from "../../providers/UserProvider";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget } from "../../widgets";
import { CouponNonePicture } from "../../widgets/couponPictures";
import { LoginPage } from "../member/login/LoginPage.lazy";
import { CouponSummaryPage } from "./CouponSummaryPage";
import { couponPageStyle } from "./couponStyles";

const EMPLOYEE_NOTICE =
  "蘊岑會優惠券不適用於員工帳號。建議您可以個人帳號註冊和登入蘊岑會，以獲得和使用優惠券。";

function GateView({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...couponPageStyle,
        alignItems: "center",
        justifyContent: "center",
        padding: `0 ${w(30)}px`,
        textAlign: "center",
      }}
    >
      <CouponNonePicture width={w(150)} height={w(120)} />
      {children}
    </div>
  );
}

export function CouponsPage() {
  const context = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const user = UserProvider.instance;

  /** Opens the login page and, once it has closed however it closed, draws the gate again. */
  const executeLogin = async () => {
    await NavigatorUtil.push(context, <LoginPage />);
    setTimeout(redraw, 0);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only on the tab's first appearance
  useEffect(() => {
    if (UserProvider.instance.loginUser !== undefined) return;
    const timer = setTimeout(() => void executeLogin(), 0);
    return () => clearTimeout(timer);
  }, []);

  if (user.loginUser === undefined)
    return (
      <GateView>
        <div style={{ ...GlobalTextStyle.ts16BM, margin: `${w(10)}px 0 ${w(20)}px` }}>請先登入蘊岑會會員</div>
        <CustomNextButtonWidget text="登入" width={176} onTap={() => void executeLogin()} />
      </GateView>
    );
  if (user.isEmployee())
    return (
      <GateView>
        <div style={{ ...GlobalTextStyle.ts16BM, marginTop: w(10) }}>{EMPLOYEE_NOTICE}</div>
      </GateView>
    );
  return <CouponSummaryPage />;
}
CouponsPage.routeName = "CouponsPage";
