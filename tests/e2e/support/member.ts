// Browser-test helpers for the member pages: the login page, taps as a person makes them, a page's own
// content, the requests of one operation and the login the app holds.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { pageTitle, simLog, startApp, tab, withModule } from "./app";
import { settle } from "./clock";

/** What one page shows, the pages under it left out. */
export const onPage = (page: Page, routeName: string) => page.locator(`[data-route="${routeName}"]`);

export const accountField = (page: Page) => page.getByRole("textbox", { name: "手機/Email/員工編號" });

/**
 * Taps a button as a person would: not within the kit's 300 ms guard after the last tap, and not while the
 * form still scrolls to its end after the keyboard opened (both passed on the page's clock).
 */
export async function tap(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.getByRole("button", { name, exact: true }).last().click();
}

/** The back arrow of the page on top, once it is there (a page still leaving may lie beside it). */
export async function back(page: Page, routeName: string): Promise<void> {
  const top = onPage(page, routeName).last();
  await expect(top.getByRole("heading").first()).toBeVisible();
  await top.getByRole("button", { name: "返回", exact: true }).click();
}

/** Starts the app and opens the login page from the member tab. */
export async function openLogin(page: Page): Promise<void> {
  await startApp(page);
  await tab(page, "會員").click();
  await page.getByRole("button", { name: "加入/登入" }).click();
  await expect(pageTitle(page, "加入/登入")).toBeVisible();
}

/** The JSON bodies the app sent to one CRM operation, in order. */
export async function bodiesOf(request: APIRequestContext, op: string): Promise<Record<string, unknown>[]> {
  return (await simLog(request)).filter((e) => e.op === op).map((e) => JSON.parse(e.body));
}

export const loginId = (page: Page) =>
  withModule<string | undefined>(
    page,
    "/src/providers/UserProvider.ts",
    "return m.UserProvider.instance.loginUser?.id;",
  );

/** The remembered account login, or null. */
export const storedAccount = (page: Page) =>
  withModule<unknown>(
    page,
    "/src/providers/UserProvider.ts",
    'return (await m.UserProvider.instance.getLoginUserInfo("Account", "a")) ?? null;',
  );
