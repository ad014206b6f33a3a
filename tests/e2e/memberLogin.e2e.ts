import { clearFaults, operations, pageTitle, setFault } from "./support/app";
import { installClock, pauseClock } from "./support/clock";
import { resetSimulator } from "./support/device";
import { accountField, back, bodiesOf, onPage, openLogin, tap } from "./support/member";
import { expect, test } from "./support/test";

test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
});

test("an account login asks for the account, then the password, and sends both with the device token", async ({
  page,
  request,
}) => {
  await openLogin(page);
  await tap(page, "下一步");
  await expect(page.getByText("請輸入帳號")).toBeVisible();
  expect(await operations(request)).not.toContain("checkMember");

  await accountField(page).fill("0912345678");
  await tap(page, "下一步");
  await expect(pageTitle(page, "輸入密碼")).toBeVisible();
  await expect(onPage(page, "PasswordPage").getByText("0912345678", { exact: true })).toBeVisible();
  await tap(page, "下一步");
  await expect(page.getByText("請輸入密碼")).toBeVisible();

  // A wrong password is answered 204: no login, the guest stays on the password step.
  await page.getByPlaceholder("請輸入密碼").fill("wrong-pass");
  await tap(page, "下一步");
  await expect(page.getByText("密碼錯誤")).toBeVisible();
  await expect(page.getByText("讀取中...")).toHaveCount(0);

  await page.getByPlaceholder("請輸入密碼").fill("Demo1234");
  await tap(page, "下一步");
  await expect(page.getByRole("button", { name: "修改暱稱" })).toHaveText("王小明");
  expect(await bodiesOf(request, "checkMember")).toEqual([
    { Token: "dev-push-token-0001", Account: "0912345678" },
  ]);
  expect(await bodiesOf(request, "login")).toEqual([
    {
      Token: "dev-push-token-0001",
      Account: "0912345678",
      Password: "wrong-pass",
      Provider: null,
      ProviderUserId: null,
    },
    {
      Token: "dev-push-token-0001",
      Account: "0912345678",
      Password: "Demo1234",
      Provider: null,
      ProviderUserId: null,
    },
  ]);
});

test("a failed or unreadable answer shows the network toast, closes the busy dialog and keeps the page", async ({
  page,
  request,
}) => {
  await openLogin(page);
  await accountField(page).fill("0912345678");
  for (const fault of [{ status: 500 }, { notJson: true }]) {
    await setFault(request, "checkMember", { ...fault, times: 1 });
    await tap(page, "下一步");
    await expect(page.getByText("網路連線錯誤，請稍後再試").last()).toBeVisible();
    await expect(page.getByText("讀取中...")).toHaveCount(0);
    await expect(pageTitle(page, "加入/登入")).toBeVisible();
  }
  await tap(page, "下一步");
  await expect(pageTitle(page, "輸入密碼")).toBeVisible();
  await page.getByPlaceholder("請輸入密碼").fill("Demo1234");
  await setFault(request, "login", { status: 500, times: 1 });
  await tap(page, "下一步");
  await expect(onPage(page, "PasswordPage").getByText("密碼錯誤")).toHaveCount(0);
  await expect(page.getByText("網路連線錯誤，請稍後再試").last()).toBeVisible();
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  await expect(pageTitle(page, "輸入密碼")).toBeVisible();
  await clearFaults(request);
});

test("the account step: a known account to the password step and back, an unknown one to the sign-up form", async ({
  page,
}) => {
  await openLogin(page);
  await page.getByRole("button", { name: "相關條款" }).click();
  await expect(pageTitle(page, "獎勵規則")).toBeVisible();
  await back(page, "ApiCommonResultPage");
  await accountField(page).fill("0912345678");
  await tap(page, "下一步");
  await expect(pageTitle(page, "輸入密碼")).toBeVisible();
  await page.getByRole("button", { name: "不是您的帳號？" }).click();
  await expect(pageTitle(page, "加入/登入")).toBeVisible();
  await expect(accountField(page)).toHaveValue("0912345678");
  await tap(page, "下一步");
  await back(page, "PasswordPage");
  await expect(pageTitle(page, "加入/登入")).toBeVisible();

  await accountField(page).fill("  ");
  await tap(page, "下一步");
  await expect(pageTitle(page, "註冊")).toBeVisible();
  await expect(page.getByRole("note")).toHaveText("您的帳號    不存在，歡迎立即加入會員！");
  await back(page, "MemberSignupPage");
  await accountField(page).fill("0900111222");
  await tap(page, "下一步");
  await expect(page.getByRole("note")).toHaveText("您的帳號 0900111222 不存在，歡迎立即加入會員！");
  await back(page, "MemberSignupPage");
  // Leaving the login page without a login leaves the member tab as a guest's.
  await back(page, "LoginPage");
  await expect(page.getByRole("button", { name: "加入/登入" })).toBeVisible();
});

test("while the keyboard is open the login form keeps room for it and scrolls to its end 200 ms after it opened", async ({
  page,
}) => {
  await openLogin(page);
  const scroller = onPage(page, "LoginPage").locator("div[style*='overflow-y: auto']").first();
  const metrics = () =>
    scroller.evaluate((el) => ({
      top: el.scrollTop,
      max: el.scrollHeight - el.clientHeight,
      spacer: (el.lastElementChild as HTMLElement).offsetHeight,
    }));
  expect(await metrics()).toMatchObject({ top: 0, spacer: 20 });
  await pauseClock(page);
  await accountField(page).focus();
  await expect.poll(metrics).toMatchObject({ top: 0, spacer: 320 });
  await page.clock.runFor(199);
  expect(await metrics()).toMatchObject({ top: 0, spacer: 320 });
  await page.clock.runFor(1);
  // The scroll takes 200 ms and ends on the next frame.
  await page.clock.runFor(200 + 16);
  const scrolled = await metrics();
  expect(scrolled.max).toBeGreaterThan(0);
  expect(Math.abs(scrolled.top - scrolled.max)).toBeLessThan(1);
  await page.getByRole("heading", { name: "加入/登入" }).click();
  await page.clock.runFor(1);
  await expect.poll(async () => (await metrics()).spacer).toBe(20);
});
