import type { Page } from "@playwright/test";
import { operations, pageTitle, setFault, simLog, startApp, tab } from "./support/app";
import { installClock } from "./support/clock";
import { resetSimulator } from "./support/device";
import { onPage, tap } from "./support/member";
import { expect, test } from "./support/test";

test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
});

async function openSignup(page: Page, account: string) {
  await startApp(page);
  await tab(page, "會員").click();
  await page.getByRole("button", { name: "加入/登入" }).click();
  await page.getByRole("textbox", { name: "手機/Email/員工編號" }).fill(account);
  await tap(page, "下一步");
  await expect(pageTitle(page, "註冊")).toBeVisible();
  return onPage(page, "MemberSignupPage");
}

/** The error texts under the fields, top to bottom. */
const errorsOf = (form: ReturnType<Page["locator"]>) => form.getByRole("alert").allInnerTexts();

test("the sign-up form checks every field at once and sends nothing until all pass", async ({
  page,
  request,
}) => {
  const form = await openSignup(page, "0955000111");
  await expect(form.getByRole("textbox", { name: "國際碼" })).toHaveValue("886");

  await tap(page, "加入會員");
  expect(await errorsOf(form)).toEqual([
    "不可為空",
    "不可為空",
    "不可為空",
    "不可為空",
    "不可為空",
    "請選擇加入來源",
    "請詳細閱讀並勾選",
  ]);

  const cases: Array<[string, (p: Page) => Promise<unknown>, string[]]> = [
    [
      "a password typed and erased, a cleared country code, an e-mail without @",
      async () => {
        await form.getByPlaceholder("請輸入您的密碼").fill("abc");
        await form.getByPlaceholder("請輸入您的密碼").fill("");
        await form.getByRole("textbox", { name: "國際碼" }).fill("");
        await form.getByPlaceholder("請輸入您的Email").fill("new.member");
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
        await form.getByPlaceholder("請輸入您的Email").fill("a@b");
        await form.getByRole("textbox", { name: "國際碼" }).fill("886");
        await form.getByPlaceholder("請輸入您的手機號碼").fill("0955000111");
        await form.getByPlaceholder("請輸入您的密碼").fill("12345");
        await form.getByPlaceholder("請輸入您的姓氏").fill("陳");
        await form.getByPlaceholder("請輸入您的名字").fill("小華");
        await form.getByRole("combobox", { name: "加入來源" }).selectOption({ label: "飯店櫃檯" });
        await form.getByRole("checkbox", { name: "我已詳讀並同意隱私權政策" }).check();
      },
      ["密碼不可小於6位數", "請選擇詳細來源"],
    ],
  ];
  for (const [, fill, expected] of cases) {
    await fill(page);
    await tap(page, "加入會員");
    expect(await errorsOf(form)).toEqual(expected);
  }
  expect(await operations(request)).not.toContain("register");
});

async function fillForm(form: ReturnType<Page["locator"]>, page: Page, email: string, phone: string) {
  await form.getByPlaceholder("請輸入您的Email").fill(email);
  await form.getByPlaceholder("請輸入您的手機號碼").fill(phone);
  await form.getByPlaceholder("請輸入您的密碼").fill("Secret99");
  await form.getByPlaceholder("請輸入您的姓氏").fill("陳");
  await form.getByPlaceholder("請輸入您的名字").fill("小華");
  await form.getByRole("combobox", { name: "加入來源" }).selectOption({ label: "飯店櫃檯" });
  await form.getByRole("combobox", { name: "詳細來源" }).selectOption({ label: "台中蘊岑酒店" });
  await form.getByRole("checkbox", { name: "我已詳讀並同意隱私權政策" }).check();
  void page;
}

test("a new member signs up, sees the success page and is logged in with the new phone and password", async ({
  page,
  request,
}) => {
  const form = await openSignup(page, "0955000111");
  await fillForm(form, page, "new.member@example.com", "0955000111");
  await form.getByRole("button", { name: "稱謂" }).click();
  await page.getByRole("option", { name: "女士" }).click();
  await page.getByRole("button", { name: "確定", exact: true }).click();
  await expect(form.getByRole("button", { name: "稱謂" })).toHaveText("女士");
  await form.getByRole("combobox", { name: "縣市" }).selectOption("臺中市");
  await form.getByRole("combobox", { name: "鄉鎮市區" }).selectOption("西屯區");
  await form.getByRole("combobox", { name: "縣市" }).selectOption("台東縣");
  await expect(form.getByRole("combobox", { name: "鄉鎮市區" })).toHaveValue("");
  await form.getByRole("combobox", { name: "鄉鎮市區" }).selectOption("台東市");
  await form.getByPlaceholder("請輸入地址").fill("中華路一段1號");
  await tap(page, "加入會員");

  await expect(pageTitle(page, "加入成功")).toBeVisible();
  await expect(page.getByText("恭喜，您已成為蘊岑會會員會員！")).toBeVisible();
  await tap(page, "OK");
  await expect(page.getByRole("button", { name: "修改暱稱" })).toBeVisible();
  await expect(page.getByRole("button", { name: "登出" })).toBeVisible();

  const log = await simLog(request);
  const register = JSON.parse(log.find((e) => e.op === "register")!.body);
  expect(register.account).toBe("0955000111");
  expect("provider" in register || "providerUserID" in register).toBe(false);
  expect(register).toMatchObject({
    password: "Secret99",
    joinSourceId: "J01",
    subJoinSourceId: "J0102",
    names: [{ lastName: "陳", firstName: "小華", salutation: "女士" }],
    emails: [{ email: "new.member@example.com" }],
    phones: [{ phoneCountryNo: "886", phoneNo: "0955000111" }],
    addresss: [{ stateName: "台東縣", cityName: "台東市", address: "中華路一段1號" }],
  });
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
  const form = await openSignup(page, "0955000222");
  await fillForm(form, page, "demo.member@example.com", "0955000222");
  await tap(page, "加入會員");
  await expect(form.getByText("此Email已被註冊")).toBeVisible();
  expect(await operations(request)).not.toContain("register");

  await form.getByPlaceholder("請輸入您的Email").fill("third@example.com");
  await setFault(request, "createMemberAuth", {
    wrongType: { path: ["ReturnCode"], value: "2101" },
    times: 1,
  });
  await tap(page, "加入會員");
  await expect(page.getByText("加入會員失敗，請稍後再試")).toBeVisible();
  await expect(pageTitle(page, "註冊")).toBeVisible();

  await form.getByPlaceholder("請輸入您的Email").fill("fourth@example.com");
  await form.getByPlaceholder("請輸入您的手機號碼").fill("0955000333");
  await setFault(request, "login", { status: 204, times: 1 });
  await tap(page, "加入會員");
  await tap(page, "OK");
  await expect(page.getByText("加入會員成功，但登入失敗，請以新帳號重新登入")).toBeVisible();
  await expect(pageTitle(page, "加入/登入")).toBeVisible();
});
