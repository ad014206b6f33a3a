/*
 * Follows a guest who forgot the password: the account is checked, a code is requested and
 * verified, a new password is set, and the guest logs in with it. The hook goes through the login
 * and password steps, because the recovery page takes its account from there, and then clears the
 * log. `app` and `recovery` are shared and refilled before each test. Faults make a request fail
 * or answer late, to show what the pages do meanwhile.
 */
import { App } from "./pages/App";
import { PasswordPage } from "./pages/member/login/PasswordPage";
import {
  type ForgetPasswordPage,
  ResetPasswordPage,
  SetNewPasswordPage,
} from "./pages/member/recovery/ForgetPasswordPage";
import { tap } from "./pages/Screen";
import { bodiesOf, clearFaults, clearLog, issuedCodes, setFault } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const ACCOUNT = "0922333444";

let app: App;
let recovery: ForgetPasswordPage;

test.beforeEach(async ({ page, request }) => {
  await resetSimulator(request);
  await clearFaults(request);
  app = await App.start(page);
  const login = await (await app.memberTab()).openLogin();
  recovery = await (await login.toPassword(ACCOUNT)).forgotPassword();
  await clearLog(request);
});

test("the account is taken from the password step and checked before a code is sent", async ({ request }) => {
  await expect(recovery.account).toHaveValue(ACCOUNT);

  // An empty account is refused on the page itself: the checkMember list below has no entry for
  // it.
  await recovery.account.fill("");
  await recovery.send();
  await expect(recovery.text("請輸入帳號")).toBeVisible();

  await recovery.account.fill("0900000000");
  await recovery.send();
  await expect(recovery.text("此帳號尚未註冊")).toBeVisible();

  // Set only now, so that the unregistered number above still gets a real answer.
  await setFault(request, "checkMember", { status: 500, times: 1 });
  await recovery.account.fill(ACCOUNT);
  await recovery.send();
  await expect(app.toast("網路連線錯誤，請稍後再試")).toBeVisible();
  // A failed check says nothing about the account, so the earlier "not registered" error must be
  // gone and must not come back.
  await expect(recovery.text("此帳號尚未註冊")).toHaveCount(0);
  expect((await bodiesOf(request, "checkMember")).map((b) => b.Account)).toEqual(["0900000000", ACCOUNT]);
  expect(await bodiesOf(request, "forgetPassword")).toEqual([]);
});

test("code, new password and success lead back to the password step, where the new password logs in", async ({
  page,
  request,
}) => {
  // The code request is slow: taps on the send button while it runs ask for no second code.
  await setFault(request, "forgetPassword", { delayMs: 1500, times: 1 });
  await recovery.send();
  // The reset page opens before the code request is answered, which is what makes the busy button
  // and the two taps on it testable.
  const reset = await new ResetPasswordPage(page).shown();
  await expect(reset.resend).toHaveAttribute("aria-busy", "true");
  await expect(page.getByText("已發送重置驗證碼至您的Email信箱或手機")).toHaveCount(0);
  await tap(reset.resend);
  await tap(reset.resend);
  await expect(page.getByText("已發送重置驗證碼至您的Email信箱或手機")).toBeVisible();
  // The clock runs in this test, so one second may have passed since the countdown began.
  await expect(reset.resend).toHaveAccessibleName(/^重新發送驗證碼\((60|59)\)$/);
  expect(await bodiesOf(request, "forgetPassword")).toEqual([{ Account: ACCOUNT }]);
  const [issued] = await issuedCodes(request);

  await reset.verify("000000");
  await expect(app.toast("驗證碼錯誤")).toBeVisible();
  await reset.verify(issued.code);
  const newPassword = await new SetNewPasswordPage(page).shown();

  await newPassword.confirm();
  // Both fields are empty and each shows its own error.
  await expect(newPassword.text("請輸入密碼")).toHaveCount(2);
  // Two filled but different passwords replace the two "empty" errors with a single one.
  await newPassword.confirm("Reset123", "Reset124");
  await expect(newPassword.text("輸入錯誤")).toBeVisible();
  await expect(newPassword.text("請輸入密碼")).toHaveCount(0);
  // The page sends any non-empty password; the CRM's refusal is its toast.
  await newPassword.confirm("a");
  await expect(app.toast("密碼長度不足")).toBeVisible();
  await newPassword.confirm("Reset123");

  await expect(page.getByText("修改成功", { exact: true })).toBeVisible();
  await tap(page.getByRole("button", { name: "OK", exact: true }));
  await expect.poll(async () => (await app.routeNames()).at(-1)).toBe("PasswordPage");
  const password = await new PasswordPage(page).shown();
  // The empty and the differing attempts are missing here, as the page stopped them; the refused
  // "a" and the accepted password were both sent.
  expect(await bodiesOf(request, "updatePassword")).toEqual([
    { Password: "a", Account: ACCOUNT },
    { Password: "Reset123", Account: ACCOUNT },
  ]);
  // Although the new password was sent twice, the code goes out only once with isCheck false; the
  // two requests before it are the wrong and the right entry on the reset page.
  expect(await bodiesOf(request, "verifyCode")).toEqual([
    { verifyCodeId: issued.verifyCodeId, code: "000000", isCheck: true },
    { verifyCodeId: issued.verifyCodeId, code: issued.code, isCheck: true },
    { verifyCodeId: issued.verifyCodeId, code: issued.code, isCheck: false },
  ]);

  // Logging in with the new password proves that the change took effect, beyond the success
  // message.
  await password.logIn("Reset123");
  await expect((await app.memberTab()).nickname).toHaveText("林美華");
  await expect.poll(() => app.loginId()).toBe("M0002");
});
