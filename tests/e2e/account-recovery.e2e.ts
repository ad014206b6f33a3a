import { bodies, clearLog, field, issuedCodes, openMemberRow, routeNames } from "./support/account";
import { clearFaults, pageTitle, setFault, startApp, withModule } from "./support/app";
import { installClock, settle } from "./support/clock";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const ACCOUNT = "0922333444";

test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
  await clearFaults(request);
  await startApp(page);
  await openMemberRow(page, "加入/登入");
  await page.getByRole("textbox", { name: "手機/Email/員工編號" }).fill(ACCOUNT);
  await page.getByRole("button", { name: "下一步", exact: true }).click();
  await expect(pageTitle(page, "輸入密碼")).toBeVisible();
  await page.getByRole("button", { name: "忘記密碼?" }).click();
  await expect(pageTitle(page, "忘記密碼")).toBeVisible();
  await clearLog(request);
});

test("the account is taken from the password step and checked before a code is sent", async ({
  page,
  request,
}) => {
  const account = field(page, "請輸入手機或Email");
  const send = page.getByRole("button", { name: "發送", exact: true });
  await expect(account).toHaveValue(ACCOUNT);

  await account.fill("");
  await send.click();
  await expect(page.getByText("請輸入帳號", { exact: true })).toBeVisible();
  await settle(page);

  await account.fill("0900000000");
  await send.click();
  await expect(page.getByText("此帳號尚未註冊", { exact: true })).toBeVisible();
  await settle(page);

  await setFault(request, "checkMember", { status: 500, times: 1 });
  await account.fill(ACCOUNT);
  await send.click();
  await expect(page.getByText("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(page.getByText("此帳號尚未註冊", { exact: true })).toHaveCount(0);
  expect((await bodies(request, "checkMember")).map((b) => b.Account)).toEqual(["0900000000", ACCOUNT]);
  expect(await bodies(request, "forgetPassword")).toEqual([]);
});

test("code, new password and success lead back to the password step, where the new password logs in", async ({
  page,
  request,
}) => {
  // The code request is slow: taps on the send button while it runs ask for no second code.
  await setFault(request, "forgetPassword", { delayMs: 1500, times: 1 });
  await page.getByRole("button", { name: "發送", exact: true }).click();
  await expect(pageTitle(page, "重置密碼")).toBeVisible();
  const resend = page.getByRole("button", { name: /^重新發送驗證碼/ });
  await expect(resend).toHaveAttribute("aria-busy", "true");
  await expect(page.getByText("已發送重置驗證碼至您的Email信箱或手機")).toHaveCount(0);
  await resend.click();
  await settle(page);
  await resend.click();
  await expect(page.getByText("已發送重置驗證碼至您的Email信箱或手機")).toBeVisible();
  await expect(resend).toHaveAccessibleName(/^重新發送驗證碼\((60|59)\)$/);
  expect(await bodies(request, "forgetPassword")).toEqual([{ Account: ACCOUNT }]);
  const [issued] = await issuedCodes(request);

  const verify = page.getByRole("button", { name: "驗證", exact: true });
  await field(page, "請輸入驗證碼").fill("000000");
  await verify.click();
  await expect(page.getByText("驗證碼錯誤")).toBeVisible();
  await settle(page);
  await field(page, "請輸入驗證碼").fill(issued.code);
  await verify.click();
  await expect(pageTitle(page, "設置新密碼")).toBeVisible();

  const confirm = page.getByRole("button", { name: "確認", exact: true });
  await confirm.click();
  await expect(page.getByText("請輸入密碼", { exact: true })).toHaveCount(2);
  await settle(page);
  await field(page, "請輸入新密碼").fill("Reset123");
  await field(page, "請再次輸入新密碼").fill("Reset124");
  await confirm.click();
  await expect(page.getByText("輸入錯誤", { exact: true })).toBeVisible();
  await expect(page.getByText("請輸入密碼", { exact: true })).toHaveCount(0);
  await settle(page);
  // The page sends any non-empty password; the CRM's refusal is its toast.
  await field(page, "請輸入新密碼").fill("a");
  await field(page, "請再次輸入新密碼").fill("a");
  await confirm.click();
  await expect(page.getByText("密碼長度不足")).toBeVisible();
  await settle(page);
  await field(page, "請輸入新密碼").fill("Reset123");
  await field(page, "請再次輸入新密碼").fill("Reset123");
  await confirm.click();

  await expect(page.getByText("修改成功", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe("PasswordPage");
  await expect(pageTitle(page, "輸入密碼")).toBeVisible();
  expect(await bodies(request, "updatePassword")).toEqual([
    { Password: "a", Account: ACCOUNT },
    { Password: "Reset123", Account: ACCOUNT },
  ]);
  expect(await bodies(request, "verifyCode")).toEqual([
    { verifyCodeId: issued.verifyCodeId, code: "000000", isCheck: true },
    { verifyCodeId: issued.verifyCodeId, code: issued.code, isCheck: true },
    { verifyCodeId: issued.verifyCodeId, code: issued.code, isCheck: false },
  ]);

  await field(page, "請輸入密碼").fill("Reset123");
  await settle(page);
  await page.getByRole("button", { name: "下一步", exact: true }).click();
  await expect(page.getByRole("button", { name: "修改暱稱" })).toHaveText("林美華");
  await expect
    .poll(() =>
      withModule(page, "/src/providers/UserProvider.ts", "return m.UserProvider.instance.loginUser?.id;"),
    )
    .toBe("M0002");
});
