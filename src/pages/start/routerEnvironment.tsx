// Binds the deep-link router to the state holders, the navigator and the link functions of the app.
import { lazy, Suspense } from "react";
import { CouponProvider } from "../../providers/CouponProvider";
import { DataProvider } from "../../providers/DataProvider";
import { IndexProvider } from "../../providers/IndexProvider";
import { ServiceProvider } from "../../providers/ServiceProvider";
import { UserProvider } from "../../providers/UserProvider";
import { PhoneSetup } from "../../services/PhoneSetup";
import { bindPageTable } from "../../services/pageTable";
import {
  RouteObserverService,
  type RouterContext,
  type RouterEnvironment,
} from "../../services/RouteObserverService";
import type { BuildContext } from "../../util/NavigatorUtil";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { launchURL } from "../../widgets/webview/launchURL";
import { launchShopUrl } from "../service/launchShopUrl";
import { namedPages } from "./namedPages";

const LoadedLoginPage = lazy(() =>
  import("../member/login/LoginPage").then((m) => ({ default: m.LoginPage })),
);

function LoginPage() {
  return (
    <Suspense fallback={null}>
      <LoadedLoginPage />
    </Suspense>
  );
}
LoginPage.routeName = "LoginPage";

const nav = (context: RouterContext) => context as BuildContext;

export const routerEnvironment: RouterEnvironment = {
  pages: namedPages,
  selectTab(context, tab) {
    IndexProvider.instance.setMainIndex(tab);
    NavigatorUtil.popToFirst(nav(context));
  },
  push: (context, page) => NavigatorUtil.push(nav(context), page),
  pushLogin: (context) => NavigatorUtil.push(nav(context), <LoginPage />),
  launchURL: (context, link, inApp) => launchURL(nav(context), link, inApp),
  isLoggedIn: () => UserProvider.instance.loginUser !== undefined,
  getNotifications: () => UserProvider.instance.getNotifications(),
  campaigns: () => DataProvider.instance.campaigns,
  async refreshValidCoupons() {
    await CouponProvider.instance.refreshCouponInfo();
    return CouponProvider.instance.couponInfo?.coupons;
  },
  launchShopUrl: (context, link) => launchShopUrl(nav(context), link),
  memberSiteUrl: (path) => ServiceProvider.instance.memberSiteUrl(path),
  digitalUrl: (segment) => ServiceProvider.instance.digitalUrl(segment),
  listenAppLinks: (listener) => PhoneSetup.listenAppLinks(listener),
};

export function bindRouter(): void {
  bindPageTable(namedPages);
  RouteObserverService.environment = routerEnvironment;
}
