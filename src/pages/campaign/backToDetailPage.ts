// "立即兌換" of a stay reward: back to the campaign's detail page, where redemptions are made. Reached
// without that page beneath (a link opened the records on the main screen), the reward and record pages
// give way to a detail page of the campaign, and the main screen stays.
import type { ReactElement } from "react";
import { type BuildContext, NavigatorUtil } from "../../util/NavigatorUtil";

export interface DetailRoute {
  /** The detail page's route name. */
  routeName: string;
  /** The route name of the record page beneath the reward page. */
  recordRouteName: string;
  page: () => ReactElement;
}

export function backToDetailPage(context: BuildContext, detail: DetailRoute): void {
  const routes = context.routes;
  if (routes.some((route) => route.name === detail.routeName)) {
    NavigatorUtil.popUntil(context, detail.routeName);
    return;
  }
  const record = routes.findLastIndex((route) => route.name === detail.recordRouteName);
  // The route under the record page, or under this page when no record page lies beneath.
  const below = routes[(record >= 0 ? record : routes.length - 1) - 1];
  context.popUntil((route) => route === below);
  void NavigatorUtil.push(context, detail.page());
}
