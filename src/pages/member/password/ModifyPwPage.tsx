// The signed-in user's password change: the current password once and the new one twice. A member's
// current password is proven by a check login first; an employee's goes with the change request.
import { useRef, useState } from "react";
import type { QorCRMResponse } from "../../../api/QorCRMResponse";
import { isAccepted } from "../../../api/returnCode";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget, PasswordField, runBusy, Toast } from "../../../widgets";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { useKeyboardScroll } from "../../../widgets/useKeyboardScroll";
import { AccountPageFrame } from "../AccountPageFrame";
import { MemberSuccessSetupPage } from "../MemberSuccessSetupPage";
import {
  canSubmitPasswordChange,
  checkPasswordChange,
  PASSWORD_MISMATCH,
  type PasswordChangeField,
} from "./passwordChangeCheck";

/**
 * An unscaled design width: the surrounding div applies w() itself, while the fields and the
 * button are given the raw number.
 */
const FIELD_WIDTH = 320;

/**
 * Holds the three inputs and their errors, and lets confirm() carry a change through from the
 * local check to the server's answer. The button opens as soon as every field holds something; the
 * stricter rules run only on a tap.
 */
export function ModifyPwPage() {
  const context = useNavigator();
  const userProvider = UserProvider.instance;
  const [currentPassword, setCurrentPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [confirmPassword, setConfirmPassword] = useState("");
  // Keyed by field; each failure replaces the whole object, so at most one field shows an error.
  const [errors, setErrors] = useState<Partial<Record<PasswordChangeField, string>>>({});
  // Shared by useKeyboardScroll and the page frame, so both work on the same element.
  const column = useRef<HTMLElement>(null);
  const keyboardHeight = useKeyboardScroll(column);

  // Runs the local check first, so an invalid form sends no request. All requests then run inside
  // a single runBusy call, and their result is shown after it has ended.
  const confirm = async () => {
    setErrors({});
    const input = { currentPassword, newPassword, confirmPassword };
    const invalid = checkPasswordChange(input);
    if (invalid) {
      setErrors({ [invalid.field]: invalid.text });
      return;
    }
    // Folds the ways the requests can end into one value, so the code after the busy phase needs a
    // single chain of branches.
    type Outcome = "noAnswer" | "wrongPassword" | QorCRMResponse;
    const outcome = await runBusy(context, async (): Promise<Outcome> => {
      // Members only: the current password must pass before the change is requested. An undefined
      // result means no answer and an empty string means a wrong password, so the two must be told
      // apart by strict comparison.
      if (!userProvider.isEmployee()) {
        const account = await userProvider.isCorrectPwd(currentPassword);
        if (account === undefined) return "noAnswer";
        if (account === "") return "wrongPassword";
      }
      return (await userProvider.updatePassword(newPassword, currentPassword)) ?? "noAnswer";
    });
    // Both string outcomes have to be ruled out before isAccepted, which needs a real response.
    if (outcome === undefined || outcome === "noAnswer") {
      Toast.showNetWorkErrorToast(context);
    } else if (outcome === "wrongPassword") {
      setErrors({ currentPassword: PASSWORD_MISMATCH });
    } else if (isAccepted(outcome)) {
      void NavigatorUtil.pushReplacement(
        context,
        <MemberSuccessSetupPage message="密碼修改成功" buttonText="OK" />,
      );
    } else if (outcome.errorMessage !== undefined) {
      setErrors({ newPassword: outcome.errorMessage });
    }
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render, and React would remount the inputs at each keystroke.
  const field = (hint: string, error: string | undefined, onChange: (text: string) => void) => (
    <PasswordField width={FIELD_WIDTH} hint={hint} errorText={error} onChange={onChange} />
  );

  return (
    <AccountPageFrame title="修改密碼" columnRef={column} bottomSpace={w(20) + keyboardHeight}>
      <div style={{ width: w(FIELD_WIDTH), margin: "0 auto", display: "flex", flexDirection: "column" }}>
        <p style={{ ...GlobalTextStyle.ts16BM, margin: 0, marginTop: w(57), textAlign: "left" }}>
          為了保護您的安全，請不要分享您的密碼給他人
        </p>
        <TitleTextWidget text="現行密碼" margin={{ top: w(24), bottom: w(8) }} />
        {field("請輸入現行密碼", errors.currentPassword, setCurrentPassword)}
        <TitleTextWidget text="新密碼" margin={{ top: w(16), bottom: w(8) }} />
        {field("請輸入新密碼", errors.newPassword, setNewPassword)}
        <div style={{ height: w(10) }} />
        {field("請再次輸入新密碼", errors.confirmPassword, setConfirmPassword)}
        <p style={{ ...GlobalTextStyle.ts14BM, margin: 0, marginTop: w(16), textAlign: "center" }}>
          請輸入至少6位數密碼不可包含特殊符號
        </p>
        <CustomNextButtonWidget
          text="確認"
          width={FIELD_WIDTH}
          height={48}
          margin={{ top: w(24) }}
          enable={canSubmitPasswordChange({ currentPassword, newPassword, confirmPassword })}
          onTap={() => void confirm()}
        />
      </div>
    </AccountPageFrame>
  );
}
// PageComponent in memberPages.ts requires this property for the lazy import to type-check.
ModifyPwPage.routeName = "ModifyPwPage";
