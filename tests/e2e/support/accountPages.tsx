// Opens the account pages on the running app's navigator, as the member tab and the password step do,
// and keeps what each page was popped with. Loaded into the app by the browser tests.
import { createElement } from "react";
import { RouteObserverService } from "../../../src/services/RouteObserverService";
import type { BuildContext } from "../../../src/util/NavigatorUtil";
import { NavigatorUtil } from "../../../src/util/NavigatorUtil";

const pages = {
  ModifyPwPage: () => import("../../../src/pages/member/ModifyPwPage").then((m) => m.ModifyPwPage),
  ModifyEmailPage: () => import("../../../src/pages/member/ModifyEmailPage").then((m) => m.ModifyEmailPage),
  ForgetPasswordPage: () =>
    import("../../../src/pages/member/ForgetPasswordPage").then((m) => m.ForgetPasswordPage),
  PasswordPage: () => import("../../../src/pages/member/PasswordPage").then((m) => m.PasswordPage),
  ShareAppPage: () => import("../../../src/pages/member/ShareAppPage").then((m) => m.ShareAppPage),
  SuggestPage: () => import("../../../src/pages/member/SuggestPage").then((m) => m.SuggestPage),
} as const;

export type AccountPageName = keyof typeof pages;

const results: Array<{ name: string; value: unknown }> = [];

export async function open(name: AccountPageName, props: Record<string, unknown> = {}): Promise<void> {
  const Page = (await pages[name]()) as unknown as Parameters<typeof createElement>[0];
  const context = RouteObserverService.instance.context as BuildContext;
  void NavigatorUtil.push(context, createElement(Page, props), name).then((value) => {
    results.push({ name, value });
  });
}

export function popped(): Array<{ name: string; value: unknown }> {
  return results;
}

/** The names of the pages on the navigator, first to top. */
export function routeNames(): string[] {
  return (RouteObserverService.instance.context as BuildContext).routes.map((route) => route.name);
}
