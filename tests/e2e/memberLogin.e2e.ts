/*
 * Drives the member login through a real page: the account step, the password step, the sign-up
 * form for an unknown account, and the room the form keeps for the keyboard. The tests act through
 * page objects, then compare what the guest sees with the requests the simulator logged. Faults
 * are set on the simulator just before the step they should hit. The keyboard test stops the
 * page's clock and moves it on by hand, so its order of steps matters.
 */
import { App } from "./pages/App";
import type { LoginPage } from "./pages/member/login/LoginPage";
import { PasswordPage } from "./pages/member/login/PasswordPage";
import { Screen } from "./pages/Screen";
import { bodiesOf, clearFaults, operations, setFault } from "./support/app";
import { pauseClock } from "./support/clock";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

// The tests assert on the whole request log, so requests or faults left by an earlier test would
// break them.
test.beforeEach(({ request }) => resetSimulator(request));

async function openLogin(page: import("@playwright/test").Page): Promise<{ app: App; login: LoginPage }> {
  const app = await App.start(page);
  const login = await (await app.memberTab()).openLogin();
  return { app, login };
}

test("an account login asks for the account, then the password, and sends both with the device token", async ({
  page,
  request,
}) => {
  const { app, login } = await openLogin(page);
  // The account field is still empty here, so the prompt must come from the page itself, without a
  // checkMember request.
  await login.next();
  await expect(login.text("請輸入帳號")).toBeVisible();
  expect(await operations(request)).not.toContain("checkMember");

  const password = await login.toPassword("0912345678");
  await expect(password.text("0912345678")).toBeVisible();
  await password.tap("下一步");
  await expect(password.text("請輸入密碼")).toBeVisible();

  // A wrong password is answered 204: no login, the guest stays on the password step.
  await password.logIn("wrong-pass");
  await expect(password.text("密碼錯誤")).toBeVisible();
  await expect(app.busy).toHaveCount(0);

  await password.logIn("Demo1234");
  await expect((await app.memberTab()).nickname).toHaveText("王小明");
  // One entry for two password attempts: the account is checked on leaving the account step, not
  // again with each password.
  expect(await bodiesOf(request, "checkMember")).toEqual([
    { Token: "dev-push-token-0001", Account: "0912345678" },
  ]);
  // Both attempts are listed in order, and the provider fields are sent as null rather than left
  // out, which toEqual tells apart.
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
  const { app, login } = await openLogin(page);
  await login.account.fill("0912345678");
  // With times: 1 a fault is spent by one request, so each round meets its own fault and the plain
  // next() after the loop gets a real answer.
  for (const fault of [{ status: 500 }, { notJson: true }]) {
    await setFault(request, "checkMember", { ...fault, times: 1 });
    await login.next();
    // The toast of the previous round may still be on screen with the same text, so the last one
    // is taken.
    await expect(app.toast("網路連線錯誤，請稍後再試").last()).toBeVisible();
    await expect(app.busy).toHaveCount(0);
    await expect(login.heading).toBeVisible();
  }
  await login.next();
  const password = await new PasswordPage(page).shown();
  await setFault(request, "login", { status: 500, times: 1 });
  await password.logIn("Demo1234");
  // A 500 must not be reported as a wrong password; that message belongs to the 204 answer.
  await expect(password.text("密碼錯誤")).toHaveCount(0);
  await expect(app.toast("網路連線錯誤，請稍後再試").last()).toBeVisible();
  await expect(app.busy).toHaveCount(0);
  await expect(password.heading).toBeVisible();
  await clearFaults(request);
});

test("the account step: a known account to the password step and back, an unknown one to the sign-up form", async ({
  page,
}) => {
  const { login } = await openLogin(page);
  await login.tap("相關條款");
  await new Screen(page, "獎勵規則").back();
  let password = await login.toPassword("0912345678");
  await password.tap("不是您的帳號？");
  await login.shown();
  // Going back through this link keeps the typed account, so the next step can be taken without
  // filling the field again.
  await expect(login.account).toHaveValue("0912345678");
  await login.next();
  password = await new PasswordPage(page).shown();
  await password.back();
  await login.shown();

  // Two blanks do not count as an empty field: they are looked up and found unknown. The note has
  // a space on either side of the account, hence four in a row.
  let signup = await login.toSignup("  ");
  await expect(signup.note).toHaveText("您的帳號    不存在，歡迎立即加入會員！");
  await signup.back();
  signup = await login.toSignup("0900111222");
  await expect(signup.note).toHaveText("您的帳號 0900111222 不存在，歡迎立即加入會員！");
  await signup.back();
  // Leaving the login page without a login leaves the member tab as a guest's.
  await login.back();
  await expect(page.getByRole("button", { name: "加入/登入" })).toBeVisible();
});

test("while the keyboard is open the login form keeps room for it and scrolls to its end 200 ms after it opened", async ({
  page,
}) => {
  const { login } = await openLogin(page);
  const scroller = login.root.locator("div[style*='overflow-y: auto']").first();
  // max is the furthest scrollTop can go, so top equal to max means scrolled to the end; spacer is
  // the height of the scroller's last child.
  const metrics = () =>
    scroller.evaluate((el) => ({
      top: el.scrollTop,
      max: el.scrollHeight - el.clientHeight,
      spacer: (el.lastElementChild as HTMLElement).offsetHeight,
    }));
  expect(await metrics()).toMatchObject({ top: 0, spacer: 20 });
  // The clock must stand still before the field gets focus, or the 200 ms would start running in
  // real time.
  await pauseClock(page);
  await login.account.focus();
  await expect.poll(metrics).toMatchObject({ top: 0, spacer: 320 });
  // 199 ms is the last moment before the scroll may start; the single millisecond after it reaches
  // 200.
  await page.clock.runFor(199);
  expect(await metrics()).toMatchObject({ top: 0, spacer: 320 });
  await page.clock.runFor(1);
  // The scroll takes 200 ms and ends on the next frame.
  await page.clock.runFor(200 + 16);
  const scrolled = await metrics();
  expect(scrolled.max).toBeGreaterThan(0);
  // scrollTop can be fractional while scrollHeight and clientHeight are rounded, so the two may
  // differ by less than a pixel.
  expect(Math.abs(scrolled.top - scrolled.max)).toBeLessThan(1);
  // Tapping outside the field ends the typing, and the spacer must shrink from 320 back to 20.
  await login.heading.tap();
  await page.clock.runFor(1);
  await expect.poll(async () => (await metrics()).spacer).toBe(20);
});
