// The password step: the account chosen on the page before, the password and the way to a new one.
import { useState } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import { runBusy } from "../../../widgets/busy";
import { CustomAppBarWidget } from "../../../widgets/CustomAppBarWidget";
import { CustomNextButtonWidget } from "../../../widgets/CustomNextButtonWidget";
import { PasswordField } from "../../../widgets/PasswordField";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { Toast } from "../../../widgets/Toast";
import { dismissOutsideControls } from "../../../widgets/useKeyboardScroll";
import { forgetPasswordPage } from "../memberPages";
import { formColumn, linkButton, pageStyle, scrollBodyStyle } from "../memberStyles";

/**
 * Closes with true after a login and without a value when the guest says the account isn't theirs,
 * so whoever opened it can tell the two apart. The account is fixed here and merely displayed;
 * changing it means going back.
 */
export function PasswordPage({ account }: { account: string }) {
  const context = useNavigator();
  const route = useRoute<boolean>();
  // Filled through the field's onChange. As state it re-renders the page on each change, which
  // gives submit the current text in its closure.
  const [password, setPassword] = useState("");
  const [passwordError, setPasswordError] = useState<string | undefined>();

  // Run by the button and by submitting from the keyboard, so both go through the same checks.
  const submit = async () => {
    // An empty password is turned down here, before any request is sent. The test is on length
    // alone, so a password of spaces is still sent.
    if (password.length === 0) {
      setPasswordError("請輸入密碼");
      return;
    }
    const user = UserProvider.instance;
    const answer = await runBusy(context, () => user.executeAccountLogin(account, password));
    // No answer is a connection problem and gets a toast; it must be separated before returnData
    // is read, and it must not be blamed on the password.
    if (answer === undefined) {
      Toast.showNetWorkErrorToast(context);
      return;
    }
    // Both conditions have to hold for success: the answer carries data and the provider now has a
    // logged-in user. If either is missing, the page stays open with the error under the field.
    if (answer.returnData === undefined || user.loginUser === undefined) {
      setPasswordError("密碼錯誤");
      return;
    }
    route.pop(true);
  };

  // Loads the page component when it is asked for, then opens it with the same account. Nothing
  // waits for it to close, so this page takes no result from it.
  const openForgetPassword = async () => {
    // The page's loader is optional. The button is drawn only when it exists, and the optional
    // call covers the same case here by giving undefined, which skips the push. The capital in
    // Page is required: JSX would read a lower-case name as an HTML tag.
    const Page = await forgetPasswordPage?.();
    if (Page) void NavigatorUtil.push(context, <Page account={account} />);
  };

  return (
    <div style={pageStyle}>
      <CustomAppBarWidget showBack title="輸入密碼" />
      <div style={scrollBodyStyle} onClick={dismissOutsideControls}>
        <div style={{ ...formColumn(320), paddingTop: w(30), paddingBottom: w(30) }}>
          <div
            style={{
              width: w(320),
              maxWidth: "100%",
              height: w(42),
              background: argb(AppColors.infoBox),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              ...GlobalTextStyle.ts14B46M,
            }}
          >
            {account}
          </div>
          <button
            type="button"
            style={{ ...linkButton(), alignSelf: "flex-start", marginTop: w(12) }}
            onClick={() => route.pop()}
          >
            不是您的帳號？
          </button>
          <TitleTextWidget text="帳號" margin={{ top: w(20), bottom: w(8) }} />
          <PasswordField
            hint="請輸入密碼"
            errorText={passwordError}
            onChange={setPassword}
            onSubmitted={() => void submit()}
          />
          {forgetPasswordPage !== undefined && (
            <button
              type="button"
              style={{ ...linkButton(), alignSelf: "flex-end", marginTop: w(12) }}
              onClick={() => void openForgetPassword()}
            >
              忘記密碼?
            </button>
          )}
          <CustomNextButtonWidget
            text="下一步"
            width={320}
            height={48}
            margin={{ top: w(24) }}
            onTap={() => void submit()}
          />
        </div>
      </div>
    </div>
  );
}
PasswordPage.routeName = "PasswordPage";
