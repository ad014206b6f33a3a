// Browser-test helpers of the account pages: signing in as a given account, opening a page on the app's
// navigator, and reading what the CRM received.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import type { AccountPageName } from "./accountPages";
import { simLog, startApp, withModule } from "./app";

const PAGES = "/tests/e2e/support/accountPages.tsx";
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

export function openAccountPage(page: Page, name: AccountPageName, props: Record<string, unknown> = {}) {
  return withModule(page, PAGES, "await m.open(arg.name, arg.props);", { name, props });
}

export function poppedPages(page: Page): Promise<Array<{ name: string; value: unknown }>> {
  return withModule(page, PAGES, "return m.popped();");
}

export function routeNames(page: Page): Promise<string[]> {
  return withModule(page, PAGES, "return m.routeNames();");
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

/** The field with this hint. */
export const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
