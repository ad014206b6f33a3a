// Runs one awaited request behind the busy dialog "讀取中...". The dialog closes on every outcome, and an
// answer that cannot be read counts as no answer, so the page reacts as to a failed request.
import type { BuildContext } from "../../util/NavigatorUtil";
import { CustomDialog } from "../../widgets/CustomDialog";

export async function whileBusy<T>(context: BuildContext, work: () => Promise<T>): Promise<T | undefined> {
  const loading = CustomDialog.showLoading(context);
  try {
    return await work();
  } catch (error) {
    console.warn("request failed", error);
    return undefined;
  } finally {
    loading.pop();
  }
}
