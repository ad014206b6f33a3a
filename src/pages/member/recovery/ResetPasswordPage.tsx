// Password recovery, second step: a reset code goes to the account's e-mail address or phone as soon as
// the page opens; an accepted code leads to the new password. Pops with true once the password was reset.

import { useState } from "react";
import { API } from "../../../api/API";
import { AppColors } from "../../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../../global/GlobalShadow";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import { runBusy } from "../../../widgets/busy";
import { AccountPageFrame } from "../AccountPageFrame";
import { checkSentCode } from "../sentCodeCheck";
import { TimerSendFace, useTimerSend } from "../timerSend";
import { VerifyCodeEntry } from "../VerifyCodeEntry";
import { SetNewPwdPage } from "./SetNewPwdPage";

/**
 * Sends a reset code for the account as soon as it is shown, and again on a tap once its countdown has run
 * out. A tap while a send is still running is ignored, so one tap never asks for two codes.
 */
export function TimerSendButton({
  account,
  onCodeSent,
}: {
  account: string;
  onCodeSent: (verifyCodeId: string) => void;
}) {
  const state = useTimerSend(() => API.forgetPassword(account), onCodeSent);
  return (
    <TimerSendFace
      state={state}
      look={{
        text: "重新發送驗證碼",
        countdownFace: AppColors.hint,
        countdownBorder: AppColors.gold,
        readyShadow: boxShadowCss(GlobalShadow.bsB),
        style: { height: w(48), marginLeft: w(28), marginRight: w(28), marginTop: w(23) },
      }}
    />
  );
}

export function ResetPasswordPage({ account }: { account: string }) {
  const context = useNavigator();
  const route = useRoute<boolean>();
  const [verifyCodeId, setVerifyCodeId] = useState<string | undefined>(undefined);
  const [code, setCode] = useState<string | undefined>(undefined);

  const verify = async () => {
    if (verifyCodeId === undefined || code === undefined) return;
    if (!(await checkSentCode(context, verifyCodeId, code))) return;
    const changed = await NavigatorUtil.push<boolean>(context, <SetNewPwdPage account={account} />);
    if (changed !== true) return;
    await runBusy(context, () => API.verifyCode(verifyCodeId, code, false));
    route.pop(true);
  };

  return (
    <AccountPageFrame title="重置密碼" bottomSpace={w(20)}>
      <p
        style={{
          ...GlobalTextStyle.ts14BM,
          margin: 0,
          marginTop: w(36),
          marginLeft: w(28),
          marginRight: w(28),
          textAlign: "center",
          minHeight: GlobalTextStyle.ts14BM.fontSize * 1.5,
        }}
      >
        {verifyCodeId !== undefined ? "已發送重置驗證碼至您的Email信箱或手機" : ""}
      </p>
      <TimerSendButton account={account} onCodeSent={setVerifyCodeId} />
      <VerifyCodeEntry
        enable={verifyCodeId !== undefined && code !== undefined}
        onChange={setCode}
        onVerify={() => void verify()}
      />
    </AccountPageFrame>
  );
}
ResetPasswordPage.routeName = "ResetPasswordPage";
