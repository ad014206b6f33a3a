/*
 * Drives the change of a signed-in member's email address through the page objects, from the
 * address checks over the code sent to the new address to the confirmed change. The hook resets
 * the simulator, signs in, opens the form and clears the request log, and refills the shared
 * `app`, `form` and `verify` for the test that follows. The tests then compare what the page shows
 * with the request bodies read back through `bodiesOf`.
 */
import { App } from "./pages/App";
import type { ModifyEmailPage, VerifyEmailPage } from "./pages/member/email/ModifyEmailPage";
import { tap } from "./pages/Screen";
import { bodiesOf, clearFaults, clearLog, issuedCodes, setFault } from "./support/app";
import { pauseClock } from "./support/clock";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const CURRENT = "demo.member@example.com";
const NEW = "new.mail@example.com";

let app: App;
let form: ModifyEmailPage;
let verify: VerifyEmailPage;

test.beforeEach(async ({ page, request }) => {
  await resetSimulator(request);
  await clearFaults(request);
  app = await App.startSignedIn(page, { time: new Date("2026-03-02T10:00:00+08:00") });
  const info = await (await app.memberTab()).openMemberInfo();
  form = await info.openEmail();
  verify = form.verifyPage();
  // The wait for the current address comes before `clearLog`, so requests made while the page was
  // loading don't count in the tests.
  await expect(page.getByTestId("current-email")).toHaveText(CURRENT);
  await clearLog(request);
});

test("the new address is checked before any code is sent", async ({ request }) => {
  // The cases run through the same open form, each replacing the address before it. The last one
  // is well formed, so it gets past the format check and fails only as the address already in use.
  for (const [address, error] of [
    ["", "請輸入Email"],
    ["ab", "Email格式錯誤"],
    ["@ab.tw", "Email格式錯誤"],
    ["a@b@c.tw", "Email格式錯誤"],
    [CURRENT, "email重複"],
  ]) {
    await form.send(address);
    await expect(form.text(error)).toBeVisible();
  }
  expect(await bodiesOf(request, "getVerifyCode")).toEqual([]);
});

test("the code sent to the new address, its countdown, and the change confirmed", async ({
  page,
  request,
}) => {
  await form.send(NEW);
  await expect(page.getByText(`請輸入傳送到${NEW}的驗證碼以繼續`)).toBeVisible();
  // The clock still runs here, so the label is matched with any number.
  await expect(verify.resend).toHaveAccessibleName(/\(\d+\)$/);
  // Pausing before the countdown is read keeps `left` true for the steps that follow; 59 is
  // allowed because a second may already have passed.
  await pauseClock(page);
  const left = await verify.secondsLeft();
  expect(left).toBeGreaterThanOrEqual(59);
  expect(await bodiesOf(request, "getVerifyCode")).toEqual([{ MemberId: "M0001", Email: NEW }]);

  // During the countdown a tap sends nothing (the tap itself lets 400 ms pass).
  await tap(verify.resend);
  // With 60 seconds left this runs 59 * 1000 - 400 = 58600 ms; the tap's 400 ms make it 59000,
  // which leaves exactly 1 on the label.
  await page.clock.runFor((left - 1) * 1000 - 400);
  await expect(verify.resend).toHaveAccessibleName("重新獲取驗證碼(1)");
  expect(await bodiesOf(request, "getVerifyCode")).toHaveLength(1);
  await page.clock.runFor(1000);
  await expect(verify.resend).toHaveAccessibleName("重新獲取驗證碼");

  // At 0 a tap sends a new code and counts from 60 again; the check goes with the latest code.
  await verify.resend.tap();
  await expect(verify.resend).toHaveAccessibleName("重新獲取驗證碼(60)");
  // The first send and the resend each issued a code for NEW; index 1 is the later one as long as
  // the codes are listed in the order of issue.
  const codes = (await issuedCodes(request)).filter((c) => c.sentTo === NEW);
  expect(codes).toHaveLength(2);
  const latest = codes[1];

  await expect(verify.verifyButton).toHaveAttribute("aria-disabled", "true");
  await verify.verify("000000");
  await expect(app.toast("驗證碼錯誤")).toBeVisible();
  await verify.verify(latest.code);

  await expect(page.getByText("電子信箱已成功變更")).toBeVisible();
  // The wrong code costs one check. The right one goes out twice, first with isCheck true and then
  // with false, and all three carry the id of the resent code.
  expect(await bodiesOf(request, "verifyCode")).toEqual([
    { verifyCodeId: latest.verifyCodeId, code: "000000", isCheck: true },
    { verifyCodeId: latest.verifyCodeId, code: latest.code, isCheck: true },
    { verifyCodeId: latest.verifyCodeId, code: latest.code, isCheck: false },
  ]);
  const [update] = await bodiesOf(request, "updatePersonal");
  // Searching the whole body as text keeps the test independent of the field that holds the
  // address.
  expect(JSON.stringify(update)).toContain(NEW);
  await tap(page.getByRole("button", { name: "確認", exact: true }));
  await expect(page.getByRole("heading", { name: "會員資料" })).toBeVisible();
  await expect(page.getByText(NEW, { exact: true })).toBeVisible();
});

test("a failed first send leaves the check disabled and offers a new send at once", async ({ request }) => {
  // With `times: 1` only the first send fails, so the resend below gets a normal answer.
  await setFault(request, "getVerifyCode", { status: 500, times: 1 });
  await form.send(NEW);
  await expect(app.toast("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(verify.resend).toHaveAccessibleName("重新獲取驗證碼");
  // Six digits alone don't enable the button, as no code has been sent yet. After the resend the
  // same digits enable it without being typed again.
  await verify.code.fill("123456");
  await expect(verify.verifyButton).toHaveAttribute("aria-disabled", "true");

  await tap(verify.resend);
  await expect(verify.resend).toHaveAccessibleName(/^重新獲取驗證碼\(\d+\)$/);
  await expect(verify.verifyButton).not.toHaveAttribute("aria-disabled");
  // The failed request is logged too, hence two.
  expect(await bodiesOf(request, "getVerifyCode")).toHaveLength(2);
});
