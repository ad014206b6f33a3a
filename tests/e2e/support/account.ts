// Browser-test helpers of the account pages: signing in as a given account, opening the member tab's
// rows, and reading what the CRM received.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { simLog, startApp, withModule } from "./app";

const USER = "/src/providers/UserProvider.ts";

/** Logs in with the account (which remembers it) and starts again, so the start logs in silently. */
export async function startAs(
  page: Page,
  account: string,
  password: string,
  id: string,
  { withRecord = true } = {},
): Promise<void> {
  await startApp(page);
  await withModule(
    page,
    USER,
    "await m.UserProvider.instance.executeAccountLogin(arg.account, arg.password);",
    {
      account,
      password,
    },
  );
  await startApp(page);
  await expect.poll(() => withModule(page, USER, "return m.UserProvider.instance.loginUser?.id;")).toBe(id);
  if (withRecord)
    await expect
      .poll(() => withModule(page, USER, "return !!m.UserProvider.instance.memberModel;"))
      .toBe(true);
}

/** The names of the routes on the app's navigator, first to top. */
export function routeNames(page: Page): Promise<string[]> {
  return withModule(
    page,
    "/src/services/RouteObserverService.tsx",
    "return m.RouteObserverService.instance.context.routes.map((route) => route.name);",
  );
}

/** The remembered account login, as the next start reads it. */
export function storedLogin(page: Page): Promise<[string, string] | undefined> {
  return withModule(page, USER, 'return m.UserProvider.instance.getLoginUserInfo("Account", "a");');
}

/** The JSON bodies the CRM received for one operation, in order. */
export async function bodies(request: APIRequestContext, op: string): Promise<Record<string, unknown>[]> {
  return (await simLog(request)).filter((e) => e.op === op).map((e) => JSON.parse(e.body || "{}"));
}

export async function clearLog(request: APIRequestContext): Promise<void> {
  expect((await request.delete("/__sim/log")).ok()).toBe(true);
}

interface IssuedCode {
  verifyCodeId: string;
  code: string;
  purpose: string;
  sentTo: string;
}

/** The codes the CRM issued, oldest first. */
export async function issuedCodes(request: APIRequestContext): Promise<IssuedCode[]> {
  const world = await (await request.get("/__sim/data")).json();
  return world.member.verifyCodes as IssuedCode[];
}

/** Opens a row of the member tab. */
export async function openMemberRow(page: Page, row: string | RegExp): Promise<void> {
  await page.getByRole("tab", { name: "會員" }).click();
  await page.getByRole("button", { name: row }).click();
}

/** Opens a row of the member data page, from the member tab. */
export async function openMemberInfoRow(page: Page, row: RegExp): Promise<void> {
  await openMemberRow(page, "會員資料");
  await expect(page.getByRole("heading", { name: "會員資料" })).toBeVisible();
  await page.getByRole("button", { name: row }).click();
}

/** The field with this hint. */
export const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
