// Opens one of the CRM's rules texts (reward rules, privacy policy, about) on the common result page.
import type { ContextModel } from "../../models/reference/ContextModel";
import { type BuildContext, NavigatorUtil } from "../../util/NavigatorUtil";
import { ApiCommonResultPage } from "../ApiCommonResultPage";

export function openRulesText(
  context: BuildContext,
  title: string,
  loader: () => Promise<ContextModel | null | undefined>,
): void {
  void NavigatorUtil.push(context, <ApiCommonResultPage title={title} loader={loader} />);
}
