// The check of a code the member typed against the code the CRM sent (e-mail change, password reset),
// behind the busy dialog. True once the CRM accepted it; otherwise the member was told why not.
import { API } from "../../api/API";
import { isAccepted } from "../../api/returnCode";
import type { BuildContext } from "../../util/NavigatorUtil";
import { runBusy, toastNotAccepted } from "../../widgets";

export async function checkSentCode(
  context: BuildContext,
  verifyCodeId: string,
  code: string,
): Promise<boolean> {
  const answer = await runBusy(context, () => API.verifyCode(verifyCodeId, code, true));
  if (isAccepted(answer)) return true;
  toastNotAccepted(context, answer);
  return false;
}
