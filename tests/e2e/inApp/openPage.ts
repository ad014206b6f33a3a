// Runs inside the app, loaded from the dev server: pushes a page the member's taps do not lead to yet onto
// the main screen's navigator. It imports React and the app's modules as the app does, so it shares their
// instances (and breaks the type-check, not a test run, when a page moves).
import { createElement, type ReactElement } from "react";
import { API } from "../../../src/api/API";
import { CouponModel } from "../../../src/models/coupon/CouponModel";
import { ApiCommonResultPage } from "../../../src/pages/ApiCommonResultPage";
import { CouponDetailsPage } from "../../../src/pages/coupon/CouponDetailsPage.lazy";
import { MySharePage } from "../../../src/pages/post/MySharePage.lazy";
import { ShareRankPage } from "../../../src/pages/post/ShareRankPage.lazy";
import { RouteObserverService } from "../../../src/services/RouteObserverService";
import { parseJsonText } from "../../../src/util/JsonReader";
import { type BuildContext, NavigatorUtil } from "../../../src/util/NavigatorUtil";

/** The pages, each built from the JSON the test hands over (the page's own data, where it takes any). */
const pages = {
  /** The common result page with the privacy text as its loader. */
  PrivacyResultPage: () =>
    createElement(ApiCommonResultPage, { title: "隱私權政策", loader: API.getPrivacy }),
  /** The coupon details page of a coupon made from the given fields, as a message or a prize opens it. */
  CouponDetailsPage: (fields: unknown) =>
    createElement(CouponDetailsPage, { coupon: CouponModel.fromJson(parseJsonText(JSON.stringify(fields))) }),
  MySharePage: () => createElement(MySharePage),
  ShareRankPage: () => createElement(ShareRankPage),
} satisfies Record<string, (json: unknown) => ReactElement>;

export type InAppPage = keyof typeof pages;

export function openPage(name: InAppPage, json?: unknown): void {
  const context = RouteObserverService.instance.context;
  if (!context) throw new Error("the main screen is not shown");
  void NavigatorUtil.push(context as BuildContext, pages[name](json));
}
