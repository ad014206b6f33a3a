// Runs a request of a form's action under the busy dialog "讀取中...", which closes however the request
// ends; a reply that cannot be read counts as no answer.
import { readable } from "../../providers/holderSupport";
import type { BuildContext } from "../../util/NavigatorUtil";
import { CustomDialog } from "../../widgets";

export async function busyRequest<T>(
  context: BuildContext,
  request: () => Promise<T>,
): Promise<T | undefined> {
  const dialog = CustomDialog.showLoading(context);
  try {
    return await readable(request());
  } finally {
    dialog.pop();
  }
}

/** A present, non-empty message of the CRM. */
export function shownMessage(message: string | undefined): message is string {
  return message !== undefined && message !== "";
}
