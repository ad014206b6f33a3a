// Account deletion, first step: the member proves it is their account by its password (a trial login).

import { useState } from "react";
import { AppColors } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget, PasswordField, runBusy, TitledPage, Toast } from "../../../widgets";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { passwordCheckError, passwordTyped, readPasswordCheck } from "./accountDeletion";
import { DeleteRulesPagePage } from "./DeleteRulesPagePage";

/**
 * The typed password passes through `next`: an empty field is refused on the spot, anything else
 * goes to the trial login under the busy display. readPasswordCheck then sorts the result into a
 * toast, the next page or an error below the field.
 */
export function DeleteValidationPage() {
  const context = useNavigator();
  const [password, setPassword] = useState("");
  // Once shown, an error stays until another replaces it.
  const [errorText, setErrorText] = useState<string | undefined>();

  const next = async () => {
    if (!passwordTyped(password)) {
      setErrorText(passwordCheckError.empty);
      return;
    }
    // Despite its name, the call yields an account instead of a yes or no. The next page needs
    // exactly that account, because the deletion is requested under it together with this
    // password.
    const account = await runBusy(context, () => UserProvider.instance.isCorrectPwd(password));
    const check = readPasswordCheck(account);
    // A missing answer says nothing about the password, so it gets a toast and leaves the field's
    // error alone. passwordCheckError has no text for "network" or "verified"; both must be dealt
    // with before the last branch, which looks the text up by kind. "wrong", for example, becomes
    // "密碼錯誤".
    if (check.kind === "network") Toast.showNetWorkErrorToast(context);
    else if (check.kind === "verified")
      void NavigatorUtil.push(context, <DeleteRulesPagePage account={check.account} password={password} />);
    else setErrorText(passwordCheckError[check.kind]);
  };

  return (
    <TitledPage title="刪除帳戶" background={AppColors.pageBackground}>
      <main
        style={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <p
          style={{
            ...GlobalTextStyle.ts14B46M,
            width: w(320),
            minHeight: w(42),
            margin: 0,
            marginTop: w(61),
            textAlign: "center",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          為確認為會員本人刪除該帳戶，請輸入該帳戶密碼進行驗證
        </p>
        <div style={{ width: w(320), marginTop: w(24) }}>
          <TitleTextWidget text="密碼" margin={{ bottom: w(8) }} />
          <PasswordField hint="請輸入該帳戶密碼" label="密碼" errorText={errorText} onChange={setPassword} />
        </div>
        <CustomNextButtonWidget text="下一步" width={320} height={48} margin={{ top: w(32) }} onTap={next} />
      </main>
    </TitledPage>
  );
}
DeleteValidationPage.routeName = "DeleteValidationPage";
