// How a page tells the member that a request did not go through: without an answer the network-error
// toast; with a refusal the CRM's own message, when it gave one.
//
//   if (isAccepted(answer)) done(); else toastNotAccepted(context, answer);
import { shownMessage } from "../api/returnCode";
import type { BuildContext } from "../util/NavigatorUtil";
import { Toast } from "./Toast";

export function toastNotAccepted(context: BuildContext, answer: { errorMessage?: string } | undefined): void {
  if (answer === undefined) Toast.showNetWorkErrorToast(context);
  else if (shownMessage(answer.errorMessage)) Toast.showSimpleBottomToast(context, answer.errorMessage);
}
