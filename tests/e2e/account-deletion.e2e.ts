/*
 * Drives the account deletion in a browser against the simulator, from the password step through
 * the rules page to the answer. The tests start from a reset simulator with the demo member signed
 * in, and openDeletion and toRules walk to the page under test. The page objects tell what the
 * member sees, while the simulator's log tells what was sent, so a test can also show that a
 * request was not made.
 */
import { App, DEMO } from "./pages/App";
import type { DeleteRulesPage, DeleteValidationPage } from "./pages/member/deletion/DeleteValidationPage";
import { tap } from "./pages/Screen";
import { bodiesOf, clearFaults, editWorld, setFault, simLog } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const NETWORK_TOAST = "網路連線錯誤，請稍後再試";

/**
 * Set anew by beforeEach; the helpers below read it, so they work only inside a test.
 */
let app: App;

/** The deletion's password step, from the member data page. */
async function openDeletion(): Promise<DeleteValidationPage> {
  const info = await (await app.memberTab()).openMemberInfo();
  return info.openDeletion();
}

/**
 * Passes the password step with the right password and waits for the rules text, so callers start
 * on a page that is already drawn.
 */
async function toRules(): Promise<DeleteRulesPage> {
  const rules = await (await openDeletion()).toRules(DEMO.password);
  await expect(rules.text("帳戶刪除後，您將放棄以下權益")).toBeVisible();
  return rules;
}

/**
 * Signed in means that the app still holds a login id, whatever page is showing.
 */
const signedIn = async () => (await app.loginId()) !== undefined;

test.beforeEach(async ({ page, request }) => {
  await resetSimulator(request);
  app = await App.start(page);
  await app.signIn(DEMO.phone, DEMO.password);
});

test("the password step: empty, wrong, then right with the old error still shown", async ({ request }) => {
  const deletion = await openDeletion();
  await expect(deletion.text("為確認為會員本人刪除該帳戶，請輸入該帳戶密碼進行驗證")).toBeVisible();
  // The sign-in in beforeEach has already logged login requests, so later checks count from here.
  const loginsBefore = (await bodiesOf(request, "login")).length;

  await deletion.check("");
  expect(await deletion.errors()).toEqual(["請輸入密碼"]);
  // An empty password is answered on the page itself and no login is sent.
  expect((await bodiesOf(request, "login")).length).toBe(loginsBefore);

  await deletion.check("Wrong999");
  await expect(deletion.root.getByRole("alert")).toHaveText("密碼錯誤");
  // The trial logins ask with the newest phone, then the newest e-mail.
  const trials = (await bodiesOf(request, "login")).slice(loginsBefore).map((b) => b.Account);
  // One wrong password makes two login requests, since the second account is tried after the first
  // is refused.
  expect(trials).toEqual([DEMO.phone, DEMO.email]);

  const rules = await deletion.toRules(DEMO.password);
  await expect(rules.text("帳戶刪除後，您將放棄以下權益")).toBeVisible();
  await rules.back();
  // Going back returns to the same password page, where the error of the earlier attempt is still
  // standing.
  await expect(deletion.root.getByRole("alert")).toHaveText("密碼錯誤");
});

test("the password step without an answer shows the network toast", async ({ page, request }) => {
  const deletion = await openDeletion();
  // Set only after the sign-in, which needs a working login itself.
  await setFault(request, "login", { status: 500 });
  await deletion.check(DEMO.password);
  await expect(app.toast(NETWORK_TOAST)).toBeVisible();
  await expect(page.getByText("帳戶刪除後，您將放棄以下權益")).toHaveCount(0);
});

test("the agreement enables the button; cancelling the confirmation sends nothing", async ({
  page,
  request,
}) => {
  const rules = await toRules();
  const checkbox = rules.root.getByRole("checkbox");
  await expect(rules.deleteButton).toHaveAttribute("aria-disabled", "true");
  // Force skips Playwright's own checks before a tap, so the tap is made although the button is
  // marked disabled, and the page must ignore it.
  await rules.deleteButton.tap({ force: true });
  await expect(rules.question).toHaveCount(0);

  await rules.tapAgreement();
  await expect(checkbox).toBeChecked();
  await expect(rules.deleteButton).not.toHaveAttribute("aria-disabled", "true");
  await rules.tapAgreement();
  await expect(checkbox).not.toBeChecked();
  // The third tap leaves the box checked (on, off, on), which the button needs for the next step.
  await rules.tapAgreement();

  await tap(rules.deleteButton);
  await tap(rules.question.getByRole("button", { name: "取消", exact: true }));
  await expect(page.getByText("確認刪除帳戶？")).toHaveCount(0);
  // The log is read after the question has closed, so a request sent by cancelling would have had
  // its chance to appear.
  expect((await simLog(request)).some((e) => e.op === "deleteConfirm")).toBe(false);
});

test.describe("the deletion's answer", () => {
  const refusals = [
    {
      name: "a refusal with the CRM's message",
      arrange: (request: Parameters<typeof editWorld>[0]) =>
        editWorld(request, (world) => {
          // Changed after the password step has passed, so the deletion still sends the old
          // password and the CRM refuses it.
          world.member.members[0].password = "Changed000";
        }),
      title: "帳號或密碼錯誤",
    },
    {
      name: "a refusal code without any message",
      // The fault is aimed at the answer's ReturnCode, so the refusal comes with a code but no
      // text to show.
      arrange: (request: Parameters<typeof setFault>[0]) =>
        setFault(request, "deleteConfirm", { wrongType: { path: ["ReturnCode"], value: "9999" } }),
      title: "",
    },
  ];

  for (const { name, arrange, title } of refusals) {
    test(`${name} keeps the member signed in`, async ({ request }) => {
      const rules = await toRules();
      await arrange(request);
      await rules.agreeAndConfirm();
      const dialog = app.dialog("刪除失敗");
      await expect(dialog).toBeVisible();
      // The case with an empty title has no text to look for; there the dialog's appearance is the
      // check.
      if (title) await expect(dialog.getByText(title)).toBeVisible();
      await app.tapDialogButton(dialog, "確認");
      await expect(rules.text("帳戶刪除後，您將放棄以下權益")).toBeVisible();
      // Closing the dialog must leave both the rules page and the login as they were.
      expect(await signedIn()).toBe(true);
    });
  }

  test("no answer shows the network toast and keeps the page", async ({ request }) => {
    const rules = await toRules();
    // A failed request is no refusal: it gives the toast and not the dialog.
    await setFault(request, "deleteConfirm", { status: 500 });
    await rules.agreeAndConfirm();
    await expect(app.toast(NETWORK_TOAST)).toBeVisible();
    await expect(rules.text("帳戶刪除後，您將放棄以下權益")).toBeVisible();
    expect(await signedIn()).toBe(true);
  });

  test("a success signs out without a logout request and returns to the first tab", async ({
    page,
    request,
  }) => {
    await app.openTab("優惠券");
    const rules = await toRules();
    await clearFaults(request);
    await rules.agreeAndConfirm();
    const done = app.dialog("刪除成功");
    await expect(done.getByText("該帳戶已成功刪除")).toBeVisible();
    // The login is gone while the success dialog is still open, before its button is tapped.
    expect(await signedIn()).toBe(false);
    const [deletion] = await bodiesOf(request, "deleteConfirm");
    // toEqual compares the whole body, so a further field with a value would fail the test too.
    expect(deletion).toEqual({ Token: DEMO.id, Account: DEMO.phone, Password: DEMO.password });
    expect((await simLog(request)).some((e) => e.op === "logout")).toBe(false);

    await app.tapDialogButton(done, "確認");
    await expect(page.getByText("帳戶刪除後，您將放棄以下權益")).toHaveCount(0);
    // The test left this tab at its start, so finding it selected shows that closing the dialog
    // led back to it.
    await expect(app.tab("線上訂購")).toHaveAttribute("aria-selected", "true");
  });
});
