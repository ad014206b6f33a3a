// Password recovery, first step: the account (a mobile number or an e-mail address) must exist before a
// reset code is sent. Pops without a value once the password has been reset, or by the back arrow.
import { useState } from "react";
import { isAccepted } from "../../../api/returnCode";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget, InputInfoWidget, Toast } from "../../../widgets";
import { runBusy } from "../../../widgets/busy";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { AccountPageFrame } from "../AccountPageFrame";
import { ACCOUNT_UNKNOWN, checkRecoveryAccount } from "./passwordRecoveryCheck";
import { ResetPasswordPage } from "./ResetPasswordPage";

/**
 * Starts from the account typed on the password step but lets the guest change it. The edited
 * value, not the prop, is what gets checked and passed on to the reset page.
 */
export function ForgetPasswordPage({ account: typedAccount }: { account: string }) {
  const context = useNavigator();
  const route = useRoute();
  // The prop only seeds the state; a later change of the prop would not alter what is held here.
  const [account, setAccount] = useState(typedAccount);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // Checks the input locally, then asks whether the account exists, and opens the reset page only
  // on an accepted answer. That page requests a code as soon as it is shown, so it must not be
  // pushed any earlier.
  const accountCheck = async () => {
    setErrorText(undefined);
    const invalid = checkRecoveryAccount(account);
    if (invalid !== undefined) {
      setErrorText(invalid);
      return;
    }
    const answer = await runBusy(context, () => UserProvider.instance.checkMember(account));
    // Handled before the other outcomes so that a failed request is not reported as an unknown
    // account.
    if (answer === undefined) {
      Toast.showNetWorkErrorToast(context);
    } else if (isAccepted(answer)) {
      const reset = await NavigatorUtil.push<boolean>(context, <ResetPasswordPage account={account} />);
      // Only an explicit true closes this page as well. Coming back without finishing leaves it
      // open with the account still filled in, ready for another try.
      if (reset === true) route.pop();
    } else {
      setErrorText(ACCOUNT_UNKNOWN);
    }
  };

  return (
    <AccountPageFrame title="忘記密碼" bottomSpace={w(20)}>
      <p
        style={{
          ...GlobalTextStyle.ts16B46M,
          margin: 0,
          marginTop: w(38),
          marginLeft: w(28),
          marginRight: w(28),
        }}
      >
        請輸入您的Email或手機號碼，我們將寄送重設密碼訊息給您！
      </p>
      <div style={{ width: w(320), alignSelf: "center", display: "flex", flexDirection: "column" }}>
        <TitleTextWidget text="帳號" margin={{ top: w(24), bottom: w(8) }} />
        <InputInfoWidget
          hint="請輸入手機或Email"
          keyboardType="text"
          defaultText={typedAccount}
          errorText={errorText}
          onChange={setAccount}
        />
        <CustomNextButtonWidget
          text="發送"
          width={320}
          height={42}
          margin={{ top: w(32) }}
          onTap={() => void accountCheck()}
        />
      </div>
    </AccountPageFrame>
  );
}
// Required by the PageComponent type under which memberPages.ts loads this page.
ForgetPasswordPage.routeName = "ForgetPasswordPage";
