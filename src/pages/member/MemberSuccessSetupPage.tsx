/*
 * Closes a change of member data with a page that shows a success mark, a message and one button.
 * confirmAcceptedChange tests the CRM's answer first: one that was not accepted ends in a toast,
 * an accepted one puts the page in place of the form that sent the change. The button pops the
 * page's own route, so the member lands on whatever lay below the form.
 */
import type { QorCRMResponse } from "../../api/QorCRMResponse";
import { isAccepted } from "../../api/returnCode";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { type BuildContext, NavigatorUtil } from "../../util/NavigatorUtil";
import { useRoute } from "../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget, SuccessMark, TitledPage } from "../../widgets";
import { toastNotAccepted } from "../../widgets/answerToast";

export interface MemberSuccessSetupPageProps {
  message: string;
  buttonText: string;
}

export function MemberSuccessSetupPage({ message, buttonText }: MemberSuccessSetupPageProps) {
  const route = useRoute();
  return (
    <TitledPage title="成功">
      <main style={{ flex: 1, overflowY: "auto", paddingTop: "env(safe-area-inset-top, 0px)" }}>
        <SuccessMark style={{ marginTop: w(215), marginLeft: w(162) }} />
        <h2 style={{ ...GlobalTextStyle.ts22BB, margin: 0, marginTop: w(16), textAlign: "center" }}>
          {message}
        </h2>
        <CustomNextButtonWidget
          text={buttonText}
          width={270}
          height={48}
          margin={{ top: w(16), left: w(53), bottom: w(300) }}
          onTap={() => route.pop()}
        />
      </main>
    </TitledPage>
  );
}
MemberSuccessSetupPage.routeName = "MemberSuccessSetupPage";

/**
 * Ends a change of member data: when the CRM accepted it, the success page takes the changing page's
 * place; otherwise the member is told why not and stays on the form.
 */
export function confirmAcceptedChange(
  context: BuildContext,
  answer: QorCRMResponse | undefined,
  message: string,
): void {
  if (!isAccepted(answer)) {
    toastNotAccepted(context, answer);
    return;
  }
  // Replacing instead of pushing matters because the button pops a single route: after a plain
  // push the member would return to the filled-in form and could send the same change again.
  void NavigatorUtil.pushReplacement(context, <MemberSuccessSetupPage message={message} buttonText="確認" />);
}
