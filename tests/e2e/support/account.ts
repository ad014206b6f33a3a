// Browser-test helpers of the account pages for tests that drive them without page objects: signing in as
// a given account, opening the member tab's rows, and what the app holds.
import type { Page } from "@playwright/test";
import { withModule } from "./app";

const USER = "/src/providers/UserProvider.ts";

// Also here for the tests that take them from this module.
export { bodiesOf as bodies, clearLog, issuedCodes, startAs } from "./app";

/** The names of the routes on the app's navigator, first to top. */
export function routeNames(page: Page): Promise<string[]> {
  return withModule(
    page,
    "/src/services/RouteObserverService.tsx",
    "return m.RouteObserverService.instance.context.routes.map((route) => route.name);",
  );
}

/** The remembered account login, as the next start reads it, or null. */
export function storedLogin(page: Page): Promise<[string, string] | null> {
  return withModule(
    page,
    USER,
    'return (await m.UserProvider.instance.getLoginUserInfo("Account", "a")) ?? null;',
  );
}

/** Opens a row of the member tab. */
export async function openMemberRow(page: Page, row: string | RegExp): Promise<void> {
  await page.getByRole("tab", { name: "會員" }).click();
  await page.getByRole("button", { name: row }).click();
}

/** The field with this hint. */
export const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
