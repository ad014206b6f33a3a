// Browser-test helpers for the member pages: a signed-in demo member on the main screen, the CRM's log
// and world, opening a member page where the member tab does not lead to it yet, the login page, taps as
// a person makes them, a page's own content and the login the app holds (the last from ./member).
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import type { World } from "../../../simulator/world/index";

export const DEMO = {
  id: "M0001",
  phone: "0912345678",
  email: "demo.member@example.com",
  password: "Demo1234",
};

export interface LogEntry {
  op: string;
  method: string;
  path: string;
  query: string;
  body?: string;
}

export async function simLog(request: APIRequestContext): Promise<LogEntry[]> {
  return (await (await request.get("/__sim/log")).json()) as LogEntry[];
}

/** The logged bodies of one operation, parsed, oldest first. */
export async function bodiesOf(request: APIRequestContext, op: string): Promise<Record<string, unknown>[]> {
  return (await simLog(request)).filter((e) => e.op === op).map((e) => JSON.parse(e.body ?? "{}"));
}

export async function simWorld(request: APIRequestContext): Promise<World> {
  return (await (await request.get("/__sim/data")).json()) as World;
}

/** Changes the CRM's world in place before the app reads it. */
export async function editWorld(request: APIRequestContext, edit: (world: World) => void) {
  const world = await simWorld(request);
  edit(world);
  await request.put("/__sim/data", { data: world });
}

export async function setFault(request: APIRequestContext, op: string, fault: Record<string, unknown>) {
  await request.post("/__sim/fault", { data: { op, ...fault } });
}

export async function clearFaults(request: APIRequestContext) {
  await request.delete("/__sim/fault");
}

/** Starts the app and waits for its main screen. */
export async function startApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "會員" })).toBeVisible({ timeout: 15_000 });
}

/** Signs the demo member in, as the login page would, in the running app. */
export async function signIn(page: Page, account = DEMO.phone, password = DEMO.password): Promise<void> {
  const signedIn = await page.evaluate(
    async ([a, p]) => {
      const { UserProvider } = await import(`${"/src"}/providers/UserProvider.ts`);
      await UserProvider.instance.executeAccountLogin(a, p);
      return UserProvider.instance.loginUser !== undefined;
    },
    [account, password],
  );
  expect(signedIn).toBe(true);
}

/** Opens the member data page the way a member does: the member tab, then its row "會員資料". */
export async function openMemberInfo(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "會員" }).click();
  await page.getByRole("button", { name: "會員資料" }).click();
  await expect(page.getByRole("heading", { name: "會員資料" })).toBeVisible();
  await expect(page.getByText("第三方登入")).toBeVisible();
}

export { accountField, back, loginId, onPage, openLogin, storedAccount, tap } from "./member";
