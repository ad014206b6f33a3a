import type { Page } from "@playwright/test";
import { openInAppPage } from "./support/app";
import { installClock, settle } from "./support/clock";
import { resetSimulator } from "./support/device";
import {
  bodiesOf,
  clearFaults,
  DEMO,
  editWorld,
  setFault,
  signIn,
  simLog,
  startApp,
} from "./support/memberData";
import { expect, test } from "./support/test";

const NETWORK_TOAST = "網路連線錯誤，請稍後再試";

async function typePassword(page: Page, password: string) {
  await page.getByLabel("密碼", { exact: true }).fill(password);
  // The button takes one tap in 300 ms.
  await settle(page);
  await page.getByRole("button", { name: "下一步" }).click();
}

async function toRules(page: Page) {
  await openInAppPage(page, "DeleteValidationPage");
  await typePassword(page, DEMO.password);
  await expect(page.getByText("帳戶刪除後，您將放棄以下權益")).toBeVisible();
}

async function agreeAndConfirm(page: Page) {
  await page.getByText("我已閱讀並同意「刪除帳戶須知」").click();
  await page.getByRole("button", { name: "刪除帳戶" }).click();
  await expect(page.getByText("該帳戶刪除後將無法復原，請確認是否仍要刪除帳戶？")).toBeVisible();
  await page.getByRole("button", { name: "確認" }).click();
}

const signedIn = (page: Page) =>
  page.evaluate(async () => {
    const { UserProvider } = await import(`${"/src"}/providers/UserProvider.ts`);
    return UserProvider.instance.loginUser !== undefined;
  });

test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
  await startApp(page);
  await signIn(page);
});

test("the password step: empty, wrong, then right with the old error still shown", async ({
  page,
  request,
}) => {
  await openInAppPage(page, "DeleteValidationPage");
  await expect(page.getByText("為確認為會員本人刪除該帳戶，請輸入該帳戶密碼進行驗證")).toBeVisible();
  const loginsBefore = (await bodiesOf(request, "login")).length;

  await typePassword(page, "");
  await expect(page.getByRole("alert")).toHaveText("請輸入密碼");
  expect((await bodiesOf(request, "login")).length).toBe(loginsBefore);

  await typePassword(page, "Wrong999");
  await expect(page.getByRole("alert")).toHaveText("密碼錯誤");
  // The trial logins ask with the newest phone, then the newest e-mail.
  const trials = (await bodiesOf(request, "login")).slice(loginsBefore).map((b) => b.Account);
  expect(trials).toEqual([DEMO.phone, DEMO.email]);

  await typePassword(page, DEMO.password);
  await expect(page.getByText("帳戶刪除後，您將放棄以下權益")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(page.getByRole("alert")).toHaveText("密碼錯誤");
});

test("the password step without an answer shows the network toast", async ({ page, request }) => {
  await openInAppPage(page, "DeleteValidationPage");
  await setFault(request, "login", { status: 500 });
  await typePassword(page, DEMO.password);
  await expect(page.getByText(NETWORK_TOAST)).toBeVisible();
  await expect(page.getByText("帳戶刪除後，您將放棄以下權益")).toHaveCount(0);
});

test("the agreement enables the button; cancelling the confirmation sends nothing", async ({
  page,
  request,
}) => {
  await toRules(page);
  const button = page.getByRole("button", { name: "刪除帳戶" });
  await expect(button).toHaveAttribute("aria-disabled", "true");
  await button.click({ force: true });
  await expect(page.getByText("確認刪除帳戶？")).toHaveCount(0);

  const agreement = page.getByText("我已閱讀並同意「刪除帳戶須知」");
  await agreement.click();
  await expect(page.getByRole("checkbox")).toBeChecked();
  await expect(button).not.toHaveAttribute("aria-disabled", "true");
  await agreement.click();
  await expect(page.getByRole("checkbox")).not.toBeChecked();
  await agreement.click();

  await settle(page);
  await button.click();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByText("確認刪除帳戶？")).toHaveCount(0);
  expect((await simLog(request)).some((e) => e.op === "deleteConfirm")).toBe(false);
});

test.describe("the deletion's answer", () => {
  const refusals = [
    {
      name: "a refusal with the CRM's message",
      arrange: (request: Parameters<typeof editWorld>[0]) =>
        editWorld(request, (world) => {
          world.member.members[0].password = "Changed000";
        }),
      title: "帳號或密碼錯誤",
    },
    {
      name: "a refusal code without any message",
      arrange: (request: Parameters<typeof setFault>[0]) =>
        setFault(request, "deleteConfirm", { wrongType: { path: ["ReturnCode"], value: "9999" } }),
      title: "",
    },
  ];

  for (const { name, arrange, title } of refusals) {
    test(`${name} keeps the member signed in`, async ({ page, request }) => {
      await toRules(page);
      await arrange(request);
      await agreeAndConfirm(page);
      const dialog = page.getByRole("dialog").filter({ hasText: "刪除失敗" });
      await expect(dialog).toBeVisible();
      if (title) await expect(dialog.getByText(title)).toBeVisible();
      await dialog.getByRole("button", { name: "確認" }).click();
      await expect(page.getByText("帳戶刪除後，您將放棄以下權益")).toBeVisible();
      expect(await signedIn(page)).toBe(true);
    });
  }

  test("no answer shows the network toast and keeps the page", async ({ page, request }) => {
    await toRules(page);
    await setFault(request, "deleteConfirm", { status: 500 });
    await agreeAndConfirm(page);
    await expect(page.getByText(NETWORK_TOAST)).toBeVisible();
    await expect(page.getByText("帳戶刪除後，您將放棄以下權益")).toBeVisible();
    expect(await signedIn(page)).toBe(true);
  });

  test("a success signs out without a logout request and returns to the first tab", async ({
    page,
    request,
  }) => {
    await page.getByRole("tab", { name: "優惠券" }).click();
    await toRules(page);
    await clearFaults(request);
    await agreeAndConfirm(page);
    await expect(page.getByText("該帳戶已成功刪除")).toBeVisible();
    await expect(page.getByText("刪除成功")).toBeVisible();
    expect(await signedIn(page)).toBe(false);
    const [deletion] = await bodiesOf(request, "deleteConfirm");
    expect(deletion).toEqual({ Token: DEMO.id, Account: DEMO.phone, Password: DEMO.password });
    expect((await simLog(request)).some((e) => e.op === "logout")).toBe(false);

    await page.getByRole("button", { name: "確認" }).click();
    await expect(page.getByText("帳戶刪除後，您將放棄以下權益")).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "線上訂購" })).toHaveAttribute("aria-selected", "true");
  });
});
