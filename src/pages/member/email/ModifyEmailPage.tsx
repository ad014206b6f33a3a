// The member's e-mail change: the new address is checked, verified by a code sent to it, then saved, and
// the code is confirmed to the CRM before the success page takes this page's place.

import { useState } from "react";
import { API } from "../../../api/API";
import { isAccepted } from "../../../api/returnCode";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { newestEntry } from "../../../models/member/newestEntry";
import { readable } from "../../../providers/holderSupport";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget, InputInfoWidget, runBusy } from "../../../widgets";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { AccountPageFrame } from "../AccountPageFrame";
import { confirmAcceptedChange } from "../MemberSuccessSetupPage";
import { checkNewEmail } from "./emailChangeCheck";
import { type VerifiedEmailCode, VerifyEmailPage } from "./VerifyEmailPage";

/**
 * Drives the change in three steps: checkNewEmail judges the typed text, VerifyEmailPage is pushed
 * and resolves with the accepted code, and updateEmail saves the address. A step that fails or is
 * abandoned ends the run, and the typed address stays in state for another try.
 */
export function ModifyEmailPage() {
  const context = useNavigator();
  const userProvider = UserProvider.instance;
  // Picked once, when the page mounts. The address shown and the one the new address is compared
  // with therefore stay the same while the page is open, even if the holder's record changes
  // meanwhile.
  const [emailModel] = useState(() => newestEntry(userProvider.memberModel?.emails));
  const [newEmail, setNewEmail] = useState("");
  // Undefined means no message is shown under the field.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  const updateEmail = async ({ verifyCodeId, code }: VerifiedEmailCode) => {
    // The code is confirmed to the CRM once the address was taken, under the same busy dialog.
    const answer = await runBusy(context, async () => {
      // newEmail comes from the render whose button was tapped, as send and this function close
      // over the same render. The address that was checked, the one the code went to and the one
      // saved are thus the same string.
      const saved = await userProvider.updateEmail(newEmail);
      // The result of this call is dropped: what the callback returns is the answer to the save,
      // so the outcome shown to the member depends on that alone. A refused save skips the call.
      if (isAccepted(saved)) await readable(API.verifyCode(verifyCodeId, code, false));
      return saved;
    });
    confirmAcceptedChange(context, answer, "電子信箱已成功變更");
  };

  const send = async () => {
    // Clears the message of an earlier try first, so that an address that now passes doesn't keep
    // an old error beside it.
    setErrorText(undefined);
    const invalid = checkNewEmail(newEmail, emailModel?.email);
    if (invalid !== undefined) {
      setErrorText(invalid);
      return;
    }
    // The promise settles when the pushed page is popped, so send stays suspended here while the
    // member types the code.
    const verified = await NavigatorUtil.push<VerifiedEmailCode>(
      context,
      <VerifyEmailPage email={newEmail} />,
    );
    // Undefined means the member went back without a verified code; nothing is saved and this page
    // is simply shown again.
    if (verified !== undefined) await updateEmail(verified);
  };

  return (
    <AccountPageFrame title="修改Email" bottomSpace={w(20)}>
      <div style={{ width: w(320), alignSelf: "center", display: "flex", flexDirection: "column" }}>
        <TitleTextWidget text="您現行的Email" margin={{ top: w(32), bottom: w(8) }} />
        <div
          data-testid="current-email"
          style={{
            ...GlobalTextStyle.ts14B46M,
            boxSizing: "border-box",
            height: w(42),
            paddingLeft: w(14),
            paddingRight: w(14),
            background: argb(AppColors.infoBox),
            display: "flex",
            alignItems: "center",
            overflow: "hidden",
            whiteSpace: "nowrap",
          }}
        >
          {emailModel?.email ?? ""}
        </div>
        <TitleTextWidget text="新的Email" margin={{ top: w(24), bottom: w(8) }} />
        <InputInfoWidget
          hint="請輸入Email"
          keyboardType="emailAddress"
          errorText={errorText}
          onChange={setNewEmail}
        />
        <CustomNextButtonWidget
          text="發送驗證信"
          width={320}
          margin={{ top: w(32) }}
          onTap={() => void send()}
        />
      </div>
    </AccountPageFrame>
  );
}
ModifyEmailPage.routeName = "ModifyEmailPage";
