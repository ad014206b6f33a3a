/*
 * Takes a guest from an unknown account through the sign-up form to the success page and the login
 * that follows. The first test stays in the form and checks its messages, the second follows one
 * complete registration and reads the logged requests, and the third makes the e-mail check, the
 * password creation and the login fail in turn. Each test starts from a reset simulator, because
 * the accounts it signs up with must still be unknown.
 */
import type { Page } from "@playwright/test";
import { App } from "./pages/App";
import type { SignupPage } from "./pages/member/signup/SignupPage";
import { operations, setFault, simLog } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

test.beforeEach(({ request }) => resetSimulator(request));

/**
 * The form is reached by way of the login page, so the account must be one the simulator does not
 * know; a known one would lead to the password step.
 */
async function openSignup(page: Page, account: string): Promise<{ app: App; form: SignupPage }> {
  const app = await App.start(page);
  const login = await (await app.memberTab()).openLogin();
  return { app, form: await login.toSignup(account) };
}

/**
 * Valid values without an e-mail or phone, which each test adds itself so that it controls whether
 * they are already registered.
 */
const FORM = {
  password: "Secret99",
  lastName: "陳",
  firstName: "小華",
  joinSource: "飯店櫃檯",
  subSource: "台中蘊岑酒店",
  agree: true,
};

test("the sign-up form checks every field at once and sends nothing until all pass", async ({
  page,
  request,
}) => {
  const { form } = await openSignup(page, "0955000111");
  await expect(form.countryCode).toHaveValue("886");

  // Five empty fields, the join source and the agreement give seven messages in the order of the
  // form. The country code gives none because it starts as 886.
  await form.join();
  expect(await form.errors()).toEqual([
    "不可為空",
    "不可為空",
    "不可為空",
    "不可為空",
    "不可為空",
    "請選擇加入來源",
    "請詳細閱讀並勾選",
  ]);

  // The cases run one after the other on the same form, so each starts from what the one before
  // left in the fields.
  const cases: Array<[string, () => Promise<unknown>, string[]]> = [
    [
      "a password typed and erased, a cleared country code, an e-mail without @",
      async () => {
        await form.password.fill("abc");
        // A password that was typed and erased is told it is too short, whereas the untouched one
        // above was told it is empty.
        await form.password.fill("");
        await form.countryCode.fill("");
        await form.email.fill("new.member");
      },
      [
        "請輸入有效Email",
        "請輸入國際碼",
        "不可為空",
        "密碼不可小於6位數",
        "不可為空",
        "不可為空",
        "請選擇加入來源",
        "請詳細閱讀並勾選",
      ],
    ],
    [
      "a filled form whose join source needs a detailed source",
      async () => {
        // The case before cleared the country code, and its message would otherwise appear in this
        // list too.
        await form.countryCode.fill("886");
        // "a@b" is enough for the e-mail check, and five characters fall one short of the
        // password's six. The missing subSource brings the second message.
        await form.fill({
          email: "a@b",
          phone: "0955000111",
          password: "12345",
          lastName: "陳",
          firstName: "小華",
          joinSource: "飯店櫃檯",
          agree: true,
        });
      },
      ["密碼不可小於6位數", "請選擇詳細來源"],
    ],
  ];
  for (const [, fill, expected] of cases) {
    await fill();
    await form.join();
    expect(await form.errors()).toEqual(expected);
  }
  expect(await operations(request)).not.toContain("register");
});

test("a new member signs up, sees the success page and is logged in with the new phone and password", async ({
  page,
  request,
}) => {
  const { app, form } = await openSignup(page, "0955000111");
  await form.fill({ ...FORM, email: "new.member@example.com", phone: "0955000111" });
  await form.chooseSalutation("女士");
  const county = form.root.getByRole("combobox", { name: "縣市" });
  const district = form.root.getByRole("combobox", { name: "鄉鎮市區" });
  await county.selectOption("臺中市");
  await district.selectOption("西屯區");
  // Choosing another county must empty the district, since the one chosen before belongs to the
  // old county.
  await county.selectOption("台東縣");
  await expect(district).toHaveValue("");
  await district.selectOption("台東市");
  await form.field("請輸入地址").fill("中華路一段1號");
  await form.join();

  const success = await form.success().shown();
  await expect(success.text("恭喜，您已成為蘊岑會會員會員！")).toBeVisible();
  await success.tap("OK");
  const tab = await app.memberTab();
  await expect(tab.nickname).toBeVisible();
  await expect(tab.row("登出")).toBeVisible();

  const log = await simLog(request);
  const register = JSON.parse(log.find((e) => e.op === "register")!.body);
  expect(register.account).toBe("0955000111");
  // An ordinary sign-up leaves the provider keys out entirely. toMatchObject below ignores extra
  // keys, so their absence needs its own check.
  expect("provider" in register || "providerUserID" in register).toBe(false);
  // The source names picked in the form are sent as ids, here J01 and J0102.
  expect(register).toMatchObject({
    password: "Secret99",
    joinSourceId: "J01",
    subJoinSourceId: "J0102",
    names: [{ lastName: "陳", firstName: "小華", salutation: "女士" }],
    emails: [{ email: "new.member@example.com" }],
    phones: [{ phoneCountryNo: "886", phoneNo: "0955000111" }],
    addresss: [{ stateName: "台東縣", cityName: "台東市", address: "中華路一段1號" }],
  });
  // Exactly one login is expected, sent after the sign-up with the phone number and the new
  // password, not with the e-mail.
  const login = log.filter((e) => e.op === "login").map((e) => JSON.parse(e.body));
  expect(login).toEqual([
    {
      Token: "dev-push-token-0001",
      Account: "0955000111",
      Password: "Secret99",
      Provider: null,
      ProviderUserId: null,
    },
  ]);
  // The e-mail check comes before the registration, with the address as the account.
  expect(log.filter((e) => e.op === "checkMember").map((e) => JSON.parse(e.body).Account)).toEqual([
    "0955000111",
    "new.member@example.com",
  ]);
});

test("an e-mail already known, a refused password creation and a refused login after it are each told", async ({
  page,
  request,
}) => {
  const { app, form } = await openSignup(page, "0955000222");
  await form.fill({ ...FORM, email: "demo.member@example.com", phone: "0955000222" });
  await form.join();
  await expect(form.text("此Email已被註冊")).toBeVisible();
  // The known e-mail stops the sign-up before anything is registered.
  expect(await operations(request)).not.toContain("register");

  await form.email.fill("third@example.com");
  // The request itself succeeds here; only the ReturnCode in its answer is changed, and the form
  // must stay open after the toast.
  await setFault(request, "createMemberAuth", {
    wrongType: { path: ["ReturnCode"], value: "2101" },
    times: 1,
  });
  await form.join();
  await expect(app.toast("加入會員失敗，請稍後再試")).toBeVisible();
  await expect(form.heading).toBeVisible();

  // Only the e-mail and phone change; the other fields still hold the values filled in from FORM.
  await form.fill({ email: "fourth@example.com", phone: "0955000333" });
  // The registration goes through, so the success page still appears, and the refused login is
  // told only after OK.
  await setFault(request, "login", { status: 204, times: 1 });
  await form.join();
  await (await form.success().shown()).tap("OK");
  await expect(app.toast("加入會員成功，但登入失敗，請以新帳號重新登入")).toBeVisible();
  await expect(page.getByRole("heading", { name: "加入/登入", exact: true })).toBeVisible();
});
