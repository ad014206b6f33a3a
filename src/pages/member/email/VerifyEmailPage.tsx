// The check of the code sent to a new e-mail address. Pops with the code's id and the typed code once the
// CRM accepted them; the back arrow pops it without a value.

import { useState } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { UserProvider } from "../../../providers/UserProvider";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import { AccountPageFrame } from "../AccountPageFrame";
import { checkSentCode } from "../sentCodeCheck";
import { TimerSendFace, useTimerSend } from "../timerSend";
import { VerifyCodeEntry } from "../VerifyCodeEntry";

export interface VerifiedEmailCode {
  verifyCodeId: string;
  code: string;
}

/** Sends a code to the address as soon as it is shown, and again on a tap once its countdown has run out. */
export function TimerSendButton({
  email,
  onCodeSent,
}: {
  email: string;
  onCodeSent: (verifyCodeId: string) => void;
}) {
  const state = useTimerSend(() => UserProvider.instance.getVerifyCode(email), onCodeSent);
  return (
    <TimerSendFace
      state={state}
      look={{
        text: "重新獲取驗證碼",
        countdownFace: AppColors.disabled,
        countdownBorder: AppColors.disabled,
        readyShadow: `0 1px 2px ${argb(AppColors.blueShadow)}`,
        style: { width: w(223), height: w(42), marginLeft: w(78), marginTop: w(36) },
      }}
    />
  );
}

export function VerifyEmailPage({ email }: { email: string }) {
  const context = useNavigator();
  const route = useRoute<VerifiedEmailCode>();
  const [verifyCodeId, setVerifyCodeId] = useState<string | undefined>(undefined);
  const [code, setCode] = useState<string | undefined>(undefined);

  const verify = async () => {
    if (verifyCodeId === undefined || code === undefined) return;
    if (await checkSentCode(context, verifyCodeId, code)) route.pop({ verifyCodeId, code });
  };

  return (
    <AccountPageFrame title="驗證Email" bottomSpace={w(20)}>
      <p
        style={{
          ...GlobalTextStyle.ts16BM,
          width: w(320),
          margin: 0,
          marginTop: w(40),
          alignSelf: "center",
          overflowWrap: "anywhere",
        }}
      >
        {`請輸入傳送到${email}的驗證碼以繼續`}
      </p>
      <TimerSendButton email={email} onCodeSent={setVerifyCodeId} />
      <VerifyCodeEntry
        enable={verifyCodeId !== undefined && code !== undefined}
        onChange={setCode}
        onVerify={() => void verify()}
      />
    </AccountPageFrame>
  );
}
VerifyEmailPage.routeName = "VerifyEmailPage";
