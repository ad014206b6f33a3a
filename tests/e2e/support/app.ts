// Browser-test helpers for the app itself: its start, the CRM's request log, faults, demo world and issued
// codes, and a few calls into the running app (its own modules, as the dev server serves them).
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import type { Fault, LogEntry } from "../../../simulator/core/types";
import type { World } from "../../../simulator/world/index";
import type { InAppPage } from "../inApp/openPage";
import { sendDeviceEvent } from "./device";

export const LOAD_ERROR_TEXT = "連線失敗，請檢查網路連線後重新開啟。";

export const bottomBar = (page: Page) => page.getByRole("navigation", { name: "主選單" });
export const tab = (page: Page, label: string) => bottomBar(page).getByRole("tab", { name: label });
/** The title bar of the page on top. */
export const pageTitle = (page: Page, title: string) =>
  page.getByRole("heading", { name: title, exact: true });

/** How long the start may take before its first screen shows, on a loaded machine. */
export const START_TIMEOUT_MS = 15_000;

/** Opens the app and waits for the main screen. */
export async function startApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(bottomBar(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
}

export async function simLog(request: APIRequestContext): Promise<LogEntry[]> {
  return (await (await request.get("/__sim/log")).json()) as LogEntry[];
}

/** The JSON bodies the CRM received for one operation, in order. */
export async function bodiesOf(request: APIRequestContext, op: string): Promise<Record<string, unknown>[]> {
  return (await simLog(request)).filter((e) => e.op === op).map((e) => JSON.parse(e.body || "{}"));
}

export async function clearLog(request: APIRequestContext): Promise<void> {
  expect((await request.delete("/__sim/log")).ok()).toBe(true);
}

export async function operations(request: APIRequestContext): Promise<string[]> {
  return (await simLog(request)).map((entry) => entry.op);
}

export async function setFault(request: APIRequestContext, op: string, fault: Fault): Promise<void> {
  expect((await request.post("/__sim/fault", { data: { op, ...fault } })).ok()).toBe(true);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete("/__sim/fault")).ok()).toBe(true);
}

async function rewriteWorld<W>(request: APIRequestContext, edit: (world: W) => void): Promise<void> {
  const world = (await (await request.get("/__sim/data")).json()) as W;
  edit(world);
  expect((await request.put("/__sim/data", { data: world })).ok()).toBe(true);
}

/** Changes the CRM's demo world before the app reads it. */
export const editWorld = (request: APIRequestContext, edit: (world: World) => void) =>
  rewriteWorld(request, edit);

/** The same, for tests that reach into parts of the world loosely. */
export const changeWorld = (
  request: APIRequestContext,
  change: (world: Record<string, Record<string, unknown>>) => void,
) => rewriteWorld(request, change);

interface IssuedCode {
  verifyCodeId: string;
  code: string;
  purpose: string;
  sentTo: string;
}

/** The verification codes the CRM issued, oldest first. */
export async function issuedCodes(request: APIRequestContext): Promise<IssuedCode[]> {
  const world = await (await request.get("/__sim/data")).json();
  return world.member.verifyCodes as IssuedCode[];
}

/** Runs a function with one of the app's own modules, loaded from the dev server into the running app. */
export function withModule<R>(page: Page, path: string, body: string, arg?: unknown): Promise<R> {
  return page.evaluate(
    async ({ path, body, arg }) => {
      const module = await import(/* @vite-ignore */ path);
      return new Function("m", "arg", `return (async () => { ${body} })();`)(module, arg);
    },
    { path, body, arg },
  );
}

const USER = "/src/providers/UserProvider.ts";

export const DEMO = {
  id: "M0001",
  phone: "0912345678",
  email: "demo.member@example.com",
  password: "Demo1234",
};

/**
 * Logs in with the account (which remembers it) and starts again, so that the start logs in silently;
 * waits for the member's record unless `withRecord` is false (an employee has none).
 */
export async function startAs(
  page: Page,
  account: string,
  password: string,
  id: string,
  { withRecord = true } = {},
): Promise<void> {
  await startApp(page);
  await signIn(page, account, password);
  await startApp(page);
  await expect.poll(() => withModule(page, USER, "return m.UserProvider.instance.loginUser?.id;")).toBe(id);
  if (withRecord)
    await expect
      .poll(() => withModule(page, USER, "return !!m.UserProvider.instance.memberModel;"))
      .toBe(true);
}

/** Logs the demo member in, which remembers the login, and starts again: the start logs in silently. */
export const startLoggedIn = (page: Page) =>
  startAs(page, DEMO.phone, DEMO.password, DEMO.id, { withRecord: false });

/** Logs in in the running app, as the password step does, which remembers the login. */
export async function signIn(page: Page, account: string, password: string): Promise<void> {
  await withModule(page, USER, "await m.UserProvider.instance.executeAccountLogin(arg[0], arg[1]);", [
    account,
    password,
  ]);
}

/** Hands a link to the running app's router, as a banner or a message's button does. */
export function routeLink(page: Page, link: string, openIfNot: boolean): Promise<void> {
  return withModule(
    page,
    "/src/services/RouteObserverService.tsx",
    "await m.RouteObserverService.instance.checkLinkAndExecute(arg.link, { openIfNot: arg.openIfNot });",
    { link, openIfNot },
  );
}

/** Pushes a page the member's taps do not lead to yet (see ../inApp/openPage.ts) on the main screen. */
export function openInAppPage(page: Page, name: InAppPage, json?: unknown): Promise<void> {
  return page.evaluate(
    async ([name, json]) => {
      const inApp: typeof import("../inApp/openPage") = await import(
        /* @vite-ignore */ `${"/tests"}/e2e/inApp/openPage.ts`
      );
      inApp.openPage(name, json);
    },
    [name, json] as const,
  );
}

/**
 * Sends an app link through the simulated phone and waits until the router has finished with it (a page it
 * pushes may still be loading). The router's calls are counted from the first use on each page load.
 */
export async function followAppLink(page: Page, request: APIRequestContext, link: string): Promise<void> {
  const routedBefore = await withModule<number>(
    page,
    "/src/services/RouteObserverService.tsx",
    `const router = m.RouteObserverService.instance;
    if (!router.countsRoutedLinks) {
      const route = router.checkLinkAndExecute.bind(router);
      router.countsRoutedLinks = true;
      window.routedLinks = 0;
      router.checkLinkAndExecute = async (...args) => {
        try {
          return await route(...args);
        } finally {
          window.routedLinks += 1;
        }
      };
    }
    return window.routedLinks;`,
  );
  await sendDeviceEvent(request, "link", { link });
  await page.waitForFunction(
    (before) => (window as unknown as { routedLinks: number }).routedLinks > before,
    routedBefore,
  );
}
