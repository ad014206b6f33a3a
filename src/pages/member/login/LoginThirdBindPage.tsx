// Links a social account that no member is linked to yet: to an existing account after its password, or
// to a new member through the sign-up form. Closes with true once logged in with the provider linked.

import { useRef, useState } from "react";
import { isAccepted } from "../../../api/returnCode";
import { AppColors } from "../../../global/colors";
import { w } from "../../../global/SizeExtension";
import type { MemberModel } from "../../../models/member/MemberModel";
import { UserProvider } from "../../../providers/UserProvider";
import { ThirdLoginService } from "../../../services/ThirdLoginService";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import { runBusy } from "../../../widgets/busy";
import { CustomAppBarWidget } from "../../../widgets/CustomAppBarWidget";
import { CustomNextButtonWidget } from "../../../widgets/CustomNextButtonWidget";
import { InputInfoWidget } from "../../../widgets/InputInfoWidget";
import { AppLogo } from "../../../widgets/icons/AppLogo";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { Toast } from "../../../widgets/Toast";
import { dismissOutsideControls, useKeyboardScroll } from "../../../widgets/useKeyboardScroll";
import { formColumn, noticeBox, pageStyle, scrollBodyStyle } from "../memberStyles";
import { accountStep, loginAfterSignup } from "./accountStep";

export const BIND_FAILED_TEXT = "綁定失敗，請稍後再試";

/**
 * Expects the id and provider name of a social sign-in that has already succeeded, and both stay
 * fixed while the page is open. The account entered here is handled by accountStep, whose two
 * callbacks cover an existing member and a new one.
 */
export function LoginThirdBindPage({
  providerUserId,
  provider,
}: {
  providerUserId: string;
  provider: string;
}) {
  const context = useNavigator();
  const route = useRoute<boolean>();
  const user = UserProvider.instance;
  const form = useRef<HTMLDivElement>(null);
  useKeyboardScroll(form);
  // The initializer runs on the first render only, so the prefilled address stays the same even if
  // the service's e-mail changes later. Without an e-mail the field starts empty.
  const [initialAccount] = useState(() => ThirdLoginService.instance.email ?? "");
  // Starts with the prefilled text, so tapping the next button without typing submits the address
  // the guest sees. Starting empty would submit nothing although the field shows a value.
  const account = useRef(initialAccount);
  const [accountError, setAccountError] = useState<string | undefined>();

  // The account was logged in only to be linked: when the link is not made, that login is undone, so the
  // guest is not left logged in behind a login page that reports no login.
  const executeLoginSuccess = async () => {
    // The link request and the logout after a failure share one busy run. The result keeps the two
    // failures apart: an answer that is not accepted gives "refused", a missing one "noAnswer".
    const outcome = await runBusy(context, async () => {
      const bound = await user.executerExternalBind(providerUserId, provider);
      if (isAccepted(bound)) return "linked";
      // Must come before the return, so that the login is already undone when the message appears.
      await user.logout();
      return bound === undefined ? "noAnswer" : "refused";
    });
    if (outcome === "linked") {
      route.pop(true);
      return;
    }
    // An answer that could not be read ends the login as well.
    if (user.loginUser !== undefined) await runBusy(context, () => user.logout());
    // The else branch serves "noAnswer" as well as an undefined outcome, where the busy run gave
    // no result; both show the network error.
    if (outcome === "refused") Toast.showSimpleBottomToast(context, BIND_FAILED_TEXT);
    else Toast.showNetWorkErrorToast(context);
  };

  // Sends no link request of its own, unlike executeLoginSuccess; the sign-up path got the
  // provider and its id through accountStep. The result has three cases: true closes with true,
  // undefined closes without a value, and false leaves this page open.
  const executeLogin = async (member: MemberModel) => {
    const loggedIn = await loginAfterSignup(context, member);
    if (loggedIn === true) route.pop(true);
    else if (loggedIn === undefined) route.pop();
  };

  // The provider and its id go along so that the steps behind accountStep can use them, which the
  // plain login page does not need.
  const accountLogin = () =>
    accountStep(context, account.current, setAccountError, {
      onLoggedIn: executeLoginSuccess,
      onSignedUp: executeLogin,
      provider,
      providerUserId,
    });

  return (
    <div style={pageStyle}>
      <CustomAppBarWidget showBack title="第三方登入" />
      <div ref={form} style={scrollBodyStyle} onClick={dismissOutsideControls}>
        <div style={{ ...formColumn(320), alignItems: "stretch", paddingTop: w(30), paddingBottom: w(30) }}>
          <div
            style={{
              width: w(180),
              height: w(45),
              alignSelf: "center",
              display: "flex",
              justifyContent: "center",
              alignItems: "center",
            }}
          >
            <AppLogo size={36} />
          </div>
          <div style={{ ...noticeBox(320), marginTop: w(24) }}>
            {"請輸入您的帳號\r\n(手機號碼或Email或員工編號)"}
          </div>
          <TitleTextWidget text="帳號" margin={{ top: w(20), bottom: w(8) }} />
          <InputInfoWidget
            keyboardType="text"
            hint="手機/Email/員工編號"
            defaultText={initialAccount}
            errorText={accountError}
            onChange={(text) => {
              // Updates the ref alone; the field shows its own text, and defaultText supplies just
              // the starting value.
              account.current = text;
            }}
          />
          <CustomNextButtonWidget
            text="下一步"
            width={320}
            height={42}
            margin={{ top: w(24) }}
            onTap={() => void accountLogin()}
          />
          <CustomNextButtonWidget
            text="返回"
            width={320}
            height={42}
            margin={{ top: w(12) }}
            backgroundColor={AppColors.white}
            textColor={AppColors.gold}
            borderColor={AppColors.gold}
            borderWidth={1}
            onTap={() => route.pop()}
          />
        </div>
      </div>
    </div>
  );
}
LoginThirdBindPage.routeName = "LoginThirdBindPage";
