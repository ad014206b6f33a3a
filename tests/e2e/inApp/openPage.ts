// Runs inside the app, loaded from the dev server: pushes a page the member's taps do not lead to yet onto
// the main screen's navigator. It imports React and the app's modules as the app does, so it shares their
// instances (and breaks the type-check, not a test run, when a page moves).
import { createElement, type ReactElement } from "react";
import { API } from "../../../src/api/API";
import { ApiCommonResultPage } from "../../../src/pages/ApiCommonResultPage";
import { DeleteValidationPage } from "../../../src/pages/member/deletion/DeleteValidationPage";
import { RouteObserverService } from "../../../src/services/RouteObserverService";
import { type BuildContext, NavigatorUtil } from "../../../src/util/NavigatorUtil";

const pages = {
  DeleteValidationPage: () => createElement(DeleteValidationPage),
  /** The common result page with the privacy text as its loader. */
  PrivacyResultPage: () =>
    createElement(ApiCommonResultPage, { title: "隱私權政策", loader: API.getPrivacy }),
} satisfies Record<string, () => ReactElement>;

export type InAppPage = keyof typeof pages;

export function openPage(name: InAppPage): void {
  const context = RouteObserverService.instance.context;
  if (!context) throw new Error("the main screen is not shown");
  void NavigatorUtil.push(context as BuildContext, pages[name]());
}
