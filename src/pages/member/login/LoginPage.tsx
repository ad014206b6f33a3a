// The one entrance for a guest: an account (mobile number, e-mail or employee number) or a social sign-in.
// Closes with true once someone is logged in, with nothing when the guest leaves.
import { useRef, useState } from "react";
import { w } from "../../../global/SizeExtension";
import type { MemberModel } from "../../../models/member/MemberModel";
import { UserProvider } from "../../../providers/UserProvider";
import { ThirdLoginService } from "../../../services/ThirdLoginService";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import { runBusy } from "../../../widgets/busy";
import { CustomAppBarWidget } from "../../../widgets/CustomAppBarWidget";
import { CustomNextButtonWidget } from "../../../widgets/CustomNextButtonWidget";
import { InputInfoWidget } from "../../../widgets/InputInfoWidget";
import { AppLogo } from "../../../widgets/icons/AppLogo";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { Toast } from "../../../widgets/Toast";
import { dismissOutsideControls, useKeyboardScroll } from "../../../widgets/useKeyboardScroll";
import { formColumn, pageStyle, scrollBodyStyle } from "../memberStyles";
import { accountStep, loginAfterSignup } from "./accountStep";
import { LoginTerms } from "./LoginTerms";
import { LoginThirdBindPage } from "./LoginThirdBindPage";
import { type SignInBar, SignInBars } from "./SignInBars";
import { useSnackBar } from "./SnackBar";

export const SOCIAL_SIGN_IN_FAILED_TEXT = "登入失敗！請嘗試其他登入方式。";

/**
 * Three ways lead to the same end, route.pop(true): an account login, a finished sign-up, and a
 * social sign-in that is either already linked or gets linked on the next page.
 */
export function LoginPage() {
  const context = useNavigator();
  const route = useRoute<boolean>();
  const user = UserProvider.instance;
  const form = useRef<HTMLDivElement>(null);
  // Watches the form element, and the height it returns is added to the spacer at the bottom, so
  // the last controls can be scrolled clear of the keyboard.
  const keyboardHeight = useKeyboardScroll(form);
  // Kept in a ref because nothing on the page draws the typed text: typing causes no re-render,
  // and accountLogin reads the latest value when it runs.
  const account = useRef("");
  const [accountError, setAccountError] = useState<string | undefined>();
  const [snackBar, showSnackBar] = useSnackBar();

  const executeLoginSuccess = () => {
    route.pop(true);
  };

  // Only a result of exactly true closes the page; with false or undefined the guest stays on the
  // login form.
  const executeLogin = async (member: MemberModel) => {
    if ((await loginAfterSignup(context, member)) === true) executeLoginSuccess();
  };

  // Takes the id from a finished social sign-in and asks for a login with it. The order of the
  // checks matters: a missing answer must be ruled out first, or a network failure would look like
  // an unlinked account and open the linking page.
  const executeExteranlLogin = async (providerUserId: string, provider: string) => {
    const answer = await runBusy(context, () => user.executerExternalLogin(providerUserId, provider));
    if (answer === undefined) {
      Toast.showNetWorkErrorToast(context);
      return;
    }
    // Whether the login worked is read from the provider's loginUser, not from the answer's
    // content. When nobody is logged in, the social account is treated as not yet linked.
    if (user.loginUser !== undefined) {
      executeLoginSuccess();
      return;
    }
    // Waits for the linking page to close. It yields true after a login and nothing when the guest
    // goes back, in which case this page stays open for another try.
    const bound = await NavigatorUtil.push<boolean>(
      context,
      <LoginThirdBindPage providerUserId={providerUserId} provider={provider} />,
    );
    if (bound === true) executeLoginSuccess();
  };

  // The bar brings both its sign-in call and the provider name, so the same steps serve every bar.
  // Without an id there is nothing to log in with, and the flow stops at the snack bar.
  const socialSignIn = async (bar: SignInBar) => {
    const id = await bar.signIn(ThirdLoginService.instance);
    if (id === undefined) {
      showSnackBar(SOCIAL_SIGN_IN_FAILED_TEXT);
      return;
    }
    await executeExteranlLogin(id, bar.provider);
  };

  // Hands over the setter for the field's error and the two ways to finish. No provider is passed,
  // unlike on the linking page, as no social account is involved here.
  const accountLogin = () =>
    accountStep(context, account.current, setAccountError, {
      onLoggedIn: executeLoginSuccess,
      onSignedUp: executeLogin,
    });

  return (
    <div style={pageStyle}>
      <CustomAppBarWidget showBack title="加入/登入" />
      <div ref={form} style={scrollBodyStyle} onClick={dismissOutsideControls}>
        <div style={{ ...formColumn(320), alignItems: "stretch", paddingTop: w(30) }}>
          <div style={{ width: w(180), alignSelf: "center", display: "flex", justifyContent: "center" }}>
            <AppLogo size={40} />
          </div>
          <SignInBars onSignIn={(bar) => void socialSignIn(bar)} />
          <TitleTextWidget text="帳號" margin={{ bottom: w(8) }} />
          <InputInfoWidget
            keyboardType="text"
            hint="手機/Email/員工編號"
            errorText={accountError}
            onChange={(text) => {
              // Stored exactly as typed, without trimming or checking; accountStep receives it in
              // this form.
              account.current = text;
            }}
          />
          <CustomNextButtonWidget text="下一步" margin={{ top: w(24) }} onTap={() => void accountLogin()} />
          <LoginTerms context={context} />
        </div>
        <div aria-hidden style={{ flex: "none", height: keyboardHeight + w(20) }} />
      </div>
      {snackBar}
    </div>
  );
}
LoginPage.routeName = "LoginPage";
