// Password recovery, last step: the new password twice. Pops with true once the password was changed and
// the success page has been closed.

import { useState } from "react";
import { API } from "../../../api/API";
import { isAccepted } from "../../../api/returnCode";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget, PasswordField } from "../../../widgets";
import { toastNotAccepted } from "../../../widgets/answerToast";
import { runBusy } from "../../../widgets/busy";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { AccountPageFrame } from "../AccountPageFrame";
import { MemberSuccessSetupPage } from "../MemberSuccessSetupPage";
import { checkNewPassword, hasErrors, type NewPasswordErrors } from "./passwordRecoveryCheck";

/**
 * Wording of the errors and the comparison of the two passwords come from checkNewPassword; this
 * page keeps the typed texts, sends the accepted one and moves on.
 */
export function SetNewPwdPage({ account }: { account: string }) {
  const context = useNavigator();
  const route = useRoute<boolean>();
  const [newPassword, setNewPassword] = useState("");
  const [confirmPassword, setConfirmPassword] = useState("");
  const [errors, setErrors] = useState<NewPasswordErrors>({});

  const pwdCheck = async () => {
    const found = checkNewPassword(newPassword, confirmPassword);
    // Stored before the return, so a clean result also wipes the messages of an earlier press.
    // With "abc" and "abd" the second field shows an error; once both read "abc" the result is {}
    // and it disappears.
    setErrors(found);
    if (hasErrors(found)) return;
    // One password is enough here, because the check has just shown that both texts are equal and
    // not empty.
    const answer = await runBusy(context, () => API.updatePassword(account, newPassword));
    // Without acceptance the page stays open and keeps the typed texts, so the member can press
    // the button again.
    if (!isAccepted(answer)) {
      toastNotAccepted(context, answer);
      return;
    }
    // Awaited so that the pop below runs after the success page has gone; otherwise it would run
    // while that page is still open.
    await NavigatorUtil.push(context, <MemberSuccessSetupPage message="修改成功" buttonText="OK" />);
    route.pop(true);
  };

  // A plain function called while rendering, not a component. A component type created inside the
  // page would be new on each render, and React would remount the inputs and lose what they hold.
  const field = (hint: string, error: string | undefined, onChange: (text: string) => void) => (
    <PasswordField width={320} hint={hint} errorText={error} onChange={onChange} />
  );

  return (
    <AccountPageFrame title="設置新密碼" bottomSpace={w(20)}>
      <div style={{ width: w(320), alignSelf: "center", display: "flex", flexDirection: "column" }}>
        <TitleTextWidget text="新密碼" margin={{ top: w(32), bottom: w(8) }} />
        {field("請輸入新密碼", errors.newPasswordError, setNewPassword)}
        <div style={{ height: w(10) }} />
        {field("請再次輸入新密碼", errors.confirmPasswordError, setConfirmPassword)}
        <p style={{ ...GlobalTextStyle.ts14B46M, margin: 0, marginTop: w(16) }}>
          請輸入至少6位數密碼不可包含特殊符號
        </p>
        <CustomNextButtonWidget
          text="確認"
          width={320}
          height={42}
          margin={{ top: w(32) }}
          onTap={() => void pwdCheck()}
        />
      </div>
    </AccountPageFrame>
  );
}
SetNewPwdPage.routeName = "SetNewPwdPage";
