// Runs one request behind the busy dialog "讀取中...": the dialog closes on every outcome, also when the
// request throws, and a reply that cannot be read counts as no answer (undefined), so the page reacts as
// to a failed request.
//
//   const answer = await runBusy(context, () => UserProvider.instance.updateNickName(name));
import type { BuildContext } from "../util/NavigatorUtil";
import { CustomDialog } from "./CustomDialog";

export async function runBusy<T>(context: BuildContext, request: () => Promise<T>): Promise<T | undefined> {
  const loading = CustomDialog.showLoading(context);
  try {
    return await request();
  } catch (error) {
    console.warn("request failed", error);
    return undefined;
  } finally {
    loading.pop();
  }
}
