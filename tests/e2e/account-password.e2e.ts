import {
  bodies,
  clearLog,
  field,
  openMemberInfoRow,
  openMemberRow,
  routeNames,
  startAs,
  storedLogin,
} from "./support/account";
import { clearFaults, setFault } from "./support/app";
import { installClock, settle } from "./support/clock";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const PHONE = "0912345678";
const EMAIL = "demo.member@example.com";
const PASSWORD = "Demo1234";
const confirm = (page: import("@playwright/test").Page) =>
  page.getByRole("button", { name: "確認", exact: true });

async function fill(page: import("@playwright/test").Page, current: string, next: string, again: string) {
  await field(page, "請輸入現行密碼").fill(current);
  await field(page, "請輸入新密碼").fill(next);
  await field(page, "請再次輸入新密碼").fill(again);
}

test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
  await clearFaults(request);
});

test.describe("a member changes the password", () => {
  test.beforeEach(async ({ page, request }) => {
    await startAs(page, PHONE, PASSWORD, "M0001");
    await openMemberInfoRow(page, /^密碼/);
    await expect(page.getByText("為了保護您的安全，請不要分享您的密碼給他人")).toBeVisible();
    await clearLog(request);
  });

  test("the form's rules: one error at a time, nothing sent", async ({ page, request }) => {
    await expect(confirm(page)).toHaveAttribute("aria-disabled", "true");
    const cases: Array<[string, string, string, string, number]> = [
      // current, new, repetition → the error shown and under which field (0 current, 1 new, 2 repetition)
      ["abc", "123456", "1234567", "密碼錯誤", 2],
      ["abcde", "12345", "12345", "密碼至少六位數字", 0],
      ["abcdef", "12345", "12345", "密碼至少六位數字", 1],
    ];
    const fields = [
      field(page, "請輸入現行密碼"),
      field(page, "請輸入新密碼"),
      field(page, "請再次輸入新密碼"),
    ];
    for (const [current, next, again, error, index] of cases) {
      await fill(page, current, next, again);
      await confirm(page).click();
      await expect(page.getByText(error, { exact: true })).toHaveCount(1);
      for (const [i, f] of fields.entries()) {
        if (i === index) await expect(f).toHaveAttribute("aria-invalid", "true");
        else await expect(f).not.toHaveAttribute("aria-invalid");
      }
      await settle(page);
    }
    expect(await bodies(request, "login")).toEqual([]);
    expect(await bodies(request, "updatePassword")).toEqual([]);
  });

  test("a wrong current password is refused after the trial logins, and no change is sent", async ({
    page,
    request,
  }) => {
    await fill(page, "Wrong999", "NewPass1", "NewPass1");
    await confirm(page).click();
    await expect(page.getByText("密碼錯誤", { exact: true })).toBeVisible();
    expect((await bodies(request, "login")).map((b) => b.Account)).toEqual([PHONE, EMAIL]);
    expect(await bodies(request, "updatePassword")).toEqual([]);
  });

  test("no answer to the trial login shows the network toast", async ({ page, request }) => {
    await setFault(request, "login", { status: 500 });
    await fill(page, PASSWORD, "NewPass1", "NewPass1");
    await confirm(page).click();
    await expect(page.getByText("網路連線錯誤，請稍後再試")).toBeVisible();
    expect(await bodies(request, "updatePassword")).toEqual([]);
  });

  test("success changes both accounts and the remembered login, and the success page leads back", async ({
    page,
    request,
  }) => {
    await fill(page, PASSWORD, "Fresh!@#1", "Fresh!@#1");
    await confirm(page).click();
    await expect(page.getByText("密碼修改成功")).toBeVisible();
    expect((await bodies(request, "login")).map((b) => b.Account)).toEqual([PHONE]);
    expect(await bodies(request, "updatePassword")).toEqual([
      { Password: "Fresh!@#1", Account: PHONE },
      { Password: "Fresh!@#1", Account: EMAIL },
    ]);
    expect(await storedLogin(page)).toEqual([PHONE, "Fresh!@#1"]);
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect(page.getByRole("heading", { name: "會員資料" })).toBeVisible();
    expect((await routeNames(page)).at(-1)).toBe("MemberInfoPage");
  });

  test("a change only one account took is told as such, and the remembered login keeps its password", async ({
    page,
    request,
  }) => {
    await setFault(request, "updatePassword", { status: 500, times: 1 });
    await fill(page, PASSWORD, "NewPass1", "NewPass1");
    await confirm(page).click();
    await expect(
      page.getByText(`密碼僅部分變更：${EMAIL}已使用新密碼，${PHONE}仍為原密碼（網路連線錯誤）`),
    ).toBeVisible();
    await expect(page.getByText("密碼修改成功")).toHaveCount(0);
    expect(await storedLogin(page)).toEqual([PHONE, PASSWORD]);
  });
});

test("an employee's change goes out with the old password and no trial login", async ({ page, request }) => {
  await startAs(page, "70001", "Staff1234", "E0001", { withRecord: false });
  await openMemberRow(page, "修改密碼");
  await clearLog(request);

  await fill(page, "NotMine1", "Staff5678", "Staff5678");
  await confirm(page).click();
  await expect(page.getByText("舊密碼錯誤", { exact: true })).toBeVisible();
  await settle(page);

  await field(page, "請輸入現行密碼").fill("Staff1234");
  await confirm(page).click();
  await expect(page.getByText("密碼修改成功")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  expect(await routeNames(page)).toEqual(["MainPage"]);
  expect(await bodies(request, "login")).toEqual([]);
  expect(await bodies(request, "changeEmployeePassword")).toEqual([
    { EmployeeId: "E0001", OldPassword: "NotMine1", NewPassword: "Staff5678" },
    { EmployeeId: "E0001", OldPassword: "Staff1234", NewPassword: "Staff5678" },
  ]);
});
