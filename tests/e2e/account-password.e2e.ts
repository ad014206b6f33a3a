/*
 * Tests the password form for a member, who has two accounts, and for an employee, who has one.
 * For the member the form first proves the current password by trial logins and then updates the
 * accounts one after the other; for the employee it sends the old and new passwords together and
 * leaves the check to the answer. Each test compares the error or success shown with the logged
 * requests, and the member's tests also look at the remembered login. The log has to be cleared
 * after the form is open, so that only the form's own requests are compared.
 */
import { App } from "./pages/App";
import { ModifyPasswordPage } from "./pages/member/password/ModifyPasswordPage";
import { tap } from "./pages/Screen";
import { bodiesOf, clearFaults, clearLog, setFault } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const PHONE = "0912345678";
const EMAIL = "demo.member@example.com";
const PASSWORD = "Demo1234";

// Runs for the employee's test too, and before the inner hook signs the member in, so a fault set
// by one test can't disturb the next sign-in.
test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
  await clearFaults(request);
});

test.describe("a member changes the password", () => {
  let app: App;
  let form: ModifyPasswordPage;
  test.beforeEach(async ({ page, request }) => {
    app = await App.startSignedIn(page);
    const info = await (await app.memberTab()).openMemberInfo();
    form = await info.openPassword();
    await expect(form.text("為了保護您的安全，請不要分享您的密碼給他人")).toBeVisible();
    await clearLog(request);
  });

  test("the form's rules: one error at a time, nothing sent", async ({ request }) => {
    await expect(form.confirmButton).toHaveAttribute("aria-disabled", "true");
    // The order of the checks shows in the cases. In the first the current password is too short
    // as well, yet only the differing repetition is reported. In the second both passwords are too
    // short and the current one is named first. In the third "abcdef" has six characters, so the
    // error moves to the new password.
    const cases: Array<[string, string, string, string, number]> = [
      // current, new, repetition → the error shown and under which field (0 current, 1 new, 2 repetition)
      ["abc", "123456", "1234567", "密碼錯誤", 2],
      ["abcde", "12345", "12345", "密碼至少六位數字", 0],
      ["abcdef", "12345", "12345", "密碼至少六位數字", 1],
    ];
    // The order must match the index in the cases.
    const fields = [form.current, form.next, form.again];
    for (const [current, next, again, error, index] of cases) {
      await form.fill(current, next, again);
      await form.confirm();
      // In the second case the message would fit two fields; the count of 1 proves that it appears
      // only once.
      await expect(form.text(error)).toHaveCount(1);
      for (const [i, f] of fields.entries()) {
        // A valid field has no aria-invalid attribute at all, rather than one set to "false".
        if (i === index) await expect(f).toHaveAttribute("aria-invalid", "true");
        else await expect(f).not.toHaveAttribute("aria-invalid");
      }
    }
    expect(await bodiesOf(request, "login")).toEqual([]);
    expect(await bodiesOf(request, "updatePassword")).toEqual([]);
  });

  test("a wrong current password is refused after the trial logins, and no change is sent", async ({
    request,
  }) => {
    await form.fill("Wrong999", "NewPass1", "NewPass1");
    await form.confirm();
    await expect(form.text("密碼錯誤")).toBeVisible();
    // The phone number is tried first and the email address after its refusal. Only when both are
    // refused is the password called wrong.
    expect((await bodiesOf(request, "login")).map((b) => b.Account)).toEqual([PHONE, EMAIL]);
    expect(await bodiesOf(request, "updatePassword")).toEqual([]);
  });

  test("no answer to the trial login shows the network toast", async ({ request }) => {
    // Without `times` the fault stays for every login of this test; the outer hook clears it
    // before the next one.
    await setFault(request, "login", { status: 500 });
    await form.fill(PASSWORD, "NewPass1", "NewPass1");
    await form.confirm();
    // A failed request must not be reported as a wrong password, since nothing has been learned
    // about it.
    await expect(app.toast("網路連線錯誤，請稍後再試")).toBeVisible();
    expect(await bodiesOf(request, "updatePassword")).toEqual([]);
  });

  test("success changes both accounts and the remembered login, and the success page leads back", async ({
    page,
    request,
  }) => {
    await form.fill(PASSWORD, "Fresh!@#1", "Fresh!@#1");
    await form.confirm();
    await expect(page.getByText("密碼修改成功")).toBeVisible();
    // The first trial login succeeds, so the email address isn't tried.
    expect((await bodiesOf(request, "login")).map((b) => b.Account)).toEqual([PHONE]);
    expect(await bodiesOf(request, "updatePassword")).toEqual([
      { Password: "Fresh!@#1", Account: PHONE },
      { Password: "Fresh!@#1", Account: EMAIL },
    ]);
    // The remembered login has to follow the change, or it would hold a password the account no
    // longer takes.
    expect(await app.storedLogin()).toEqual([PHONE, "Fresh!@#1"]);
    await tap(page.getByRole("button", { name: "OK", exact: true }));
    await expect(page.getByRole("heading", { name: "會員資料" })).toBeVisible();
    expect((await app.routeNames()).at(-1)).toBe("MemberInfoPage");
  });

  test("a change only one account took is told as such, and the remembered login keeps its password", async ({
    page,
    request,
  }) => {
    // The phone number is updated first, so the single fault hits it and the email address still
    // gets the new password.
    await setFault(request, "updatePassword", { status: 500, times: 1 });
    await form.fill(PASSWORD, "NewPass1", "NewPass1");
    await form.confirm();
    await expect(
      form.text(`密碼僅部分變更：${EMAIL}已使用新密碼，${PHONE}仍為原密碼（網路連線錯誤）`),
    ).toBeVisible();
    await expect(page.getByText("密碼修改成功")).toHaveCount(0);
    // The remembered account is the phone number, whose update failed, so the old password is
    // still the one that fits it.
    expect(await app.storedLogin()).toEqual([PHONE, PASSWORD]);
  });
});

test("an employee's change goes out with the old password and no trial login", async ({ page, request }) => {
  const app = await App.startSignedIn(page, {
    account: "70001",
    password: "Staff1234",
    id: "E0001",
    withRecord: false,
  });
  // The employee opens the form from a row of the member tab, not from the member's data page,
  // which is why the way back ends on MainPage.
  await (await app.memberTab()).openRow("修改密碼");
  const form = await new ModifyPasswordPage(page).shown();
  await clearLog(request);

  await form.fill("NotMine1", "Staff5678", "Staff5678");
  await form.confirm();
  await expect(form.text("舊密碼錯誤")).toBeVisible();

  // Only the current password is typed again; the second request below shows that the new one was
  // kept after the refusal.
  await form.current.fill("Staff1234");
  await form.confirm();
  await expect(page.getByText("密碼修改成功")).toBeVisible();
  await tap(page.getByRole("button", { name: "OK", exact: true }));
  // Polled because the route changes only some time after the tap.
  await expect.poll(() => app.routeNames()).toEqual(["MainPage"]);
  // The wrong old password was refused by the answer to the change itself, so even that attempt
  // made no login.
  expect(await bodiesOf(request, "login")).toEqual([]);
  expect(await bodiesOf(request, "changeEmployeePassword")).toEqual([
    { EmployeeId: "E0001", OldPassword: "NotMine1", NewPassword: "Staff5678" },
    { EmployeeId: "E0001", OldPassword: "Staff1234", NewPassword: "Staff5678" },
  ]);
});
