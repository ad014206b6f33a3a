import type { DeviceState } from "../../src/platform/device/DeviceState";
import { operations, pageTitle, setFault } from "./support/app";
import { installClock } from "./support/clock";
import { patchDeviceState, resetSimulator } from "./support/device";
import { bodiesOf, loginId, onPage, openLogin, storedAccount, tap } from "./support/member";
import { expect, test } from "./support/test";

/** The next start's social accounts for some providers; the others keep the demo phone's. */
const social = (accounts: Partial<DeviceState["social"]>) => ({ social: accounts }) as Partial<DeviceState>;

test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
});

test("a linked social account logs in at once; a cancelled sign-in tells the guest and sends nothing", async ({
  page,
  request,
}) => {
  await patchDeviceState(request, social({ Google: "cancel" }));
  await openLogin(page);
  await page.getByRole("button", { name: "Google" }).click();
  await expect(page.getByRole("status").filter({ hasText: "登入失敗！請嘗試其他登入方式。" })).toBeVisible();
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  expect(await operations(request)).not.toContain("login");

  await page.getByRole("button", { name: "Facebook" }).click();
  await expect(page.getByRole("button", { name: "修改暱稱" })).toHaveText("王小明");
  expect(await bodiesOf(request, "login")).toEqual([
    {
      Token: "dev-push-token-0001",
      Account: null,
      Password: null,
      Provider: "Facebook",
      ProviderUserId: "fb-1001",
    },
  ]);
});

test("an unlinked social account is linked to an existing account after its password", async ({
  page,
  request,
}) => {
  await patchDeviceState(request, social({ Facebook: { id: "fb-2002" } }));
  await openLogin(page);
  await page.getByRole("button", { name: "Facebook" }).click();
  await expect(pageTitle(page, "第三方登入")).toBeVisible();
  const bind = onPage(page, "LoginThirdBindPage");
  await expect(bind.getByRole("textbox", { name: "手機/Email/員工編號" })).toHaveValue("");
  await bind.getByRole("textbox", { name: "手機/Email/員工編號" }).fill("0922333444");
  await tap(page, "下一步");
  await page.getByPlaceholder("請輸入密碼").fill("Meihua5678");
  await tap(page, "下一步");
  await expect(page.getByRole("button", { name: "修改暱稱" })).toBeVisible();
  expect(await loginId(page)).toBe("M0002");
  expect(await bodiesOf(request, "externalBind")).toEqual([
    { Token: "M0002", Provider: "Facebook", ProviderUserID: "fb-2002" },
  ]);
});

test("a refused link undoes the login it needed, and the guest can try again", async ({ page, request }) => {
  await patchDeviceState(request, social({ LINE: { id: "line-2002" } }));
  await openLogin(page);
  await page.getByRole("button", { name: "LINE" }).click();
  const bind = onPage(page, "LoginThirdBindPage");
  await bind.getByRole("textbox", { name: "手機/Email/員工編號" }).fill("0922333444");
  await tap(page, "下一步");
  await page.getByPlaceholder("請輸入密碼").fill("Meihua5678");
  await setFault(request, "externalBind", { wrongType: { path: ["ReturnData"], value: false }, times: 1 });
  await tap(page, "下一步");
  await expect(page.getByText("綁定失敗，請稍後再試")).toBeVisible();
  await expect(pageTitle(page, "第三方登入")).toBeVisible();
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  expect(await loginId(page)).toBeUndefined();
  expect(await storedAccount(page)).toBeNull();

  await tap(page, "下一步");
  await page.getByPlaceholder("請輸入密碼").fill("Meihua5678");
  await tap(page, "下一步");
  await expect(page.getByRole("button", { name: "修改暱稱" })).toBeVisible();
  expect(await loginId(page)).toBe("M0002");
  expect((await bodiesOf(request, "externalBind")).length).toBe(2);
});

test("an unlinked Apple account signs up as a new member with the provider and its name and e-mail", async ({
  page,
  request,
}) => {
  await patchDeviceState(
    request,
    social({
      Apple: { id: "apple-2002", email: "new.guest@example.com", familyName: "陳", givenName: "志明" },
    }),
  );
  await openLogin(page);
  await page.getByRole("button", { name: "Sign in with Apple" }).click();
  const bind = onPage(page, "LoginThirdBindPage");
  await expect(bind.getByRole("textbox", { name: "手機/Email/員工編號" })).toHaveValue(
    "new.guest@example.com",
  );
  await tap(page, "下一步");
  const form = onPage(page, "MemberSignupPage");
  await expect(form.getByRole("note")).toHaveText(
    "您的帳號 new.guest@example.com 不存在，歡迎立即加入會員！",
  );
  await expect(form.getByPlaceholder("請輸入您的Email")).toHaveValue("new.guest@example.com");
  await expect(form.getByPlaceholder("請輸入您的姓氏")).toHaveValue("陳");
  await expect(form.getByPlaceholder("請輸入您的名字")).toHaveValue("志明");
  await form.getByPlaceholder("請輸入您的手機號碼").fill("0966777888");
  await form.getByPlaceholder("請輸入您的密碼").fill("Apple888");
  await form.getByRole("combobox", { name: "加入來源" }).selectOption({ label: "親友推薦" });
  await form.getByRole("checkbox", { name: "我已詳讀並同意隱私權政策" }).check();
  await tap(page, "加入會員");
  await tap(page, "OK");
  await expect(page.getByRole("button", { name: "修改暱稱" })).toBeVisible();

  const [register] = await bodiesOf(request, "register");
  expect(register).toMatchObject({ account: "0966777888", provider: "Apple", providerUserID: "apple-2002" });
  expect(Object.keys(register).slice(-3)).toEqual(["account", "provider", "providerUserID"]);
  expect(await operations(request)).not.toContain("externalBind");
  const logins = await bodiesOf(request, "login");
  expect(logins.at(-1)).toMatchObject({ Account: "0966777888", Password: "Apple888" });
});

test("a failed login after a sign-up from the binding page closes it and leaves the login page, logged out", async ({
  page,
  request,
}) => {
  await patchDeviceState(request, social({ Google: { id: "g-2002" } }));
  await openLogin(page);
  await page.getByRole("button", { name: "Google" }).click();
  await onPage(page, "LoginThirdBindPage")
    .getByRole("textbox", { name: "手機/Email/員工編號" })
    .fill("0977000111");
  await tap(page, "下一步");
  const form = onPage(page, "MemberSignupPage");
  await form.getByPlaceholder("請輸入您的Email").fill("g.guest@example.com");
  await form.getByPlaceholder("請輸入您的手機號碼").fill("0977000111");
  await form.getByPlaceholder("請輸入您的密碼").fill("Google77");
  await form.getByPlaceholder("請輸入您的姓氏").fill("張");
  await form.getByPlaceholder("請輸入您的名字").fill("三");
  await form.getByRole("combobox", { name: "加入來源" }).selectOption({ label: "親友推薦" });
  await form.getByRole("checkbox", { name: "我已詳讀並同意隱私權政策" }).check();
  await tap(page, "加入會員");
  await setFault(request, "login", { status: 500, times: 1 });
  await tap(page, "OK");
  await expect(page.getByText("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(pageTitle(page, "加入/登入")).toBeVisible();
  expect(await loginId(page)).toBeUndefined();
  const [register] = await bodiesOf(request, "register");
  expect(register).toMatchObject({ provider: "Google", providerUserID: "g-2002" });
});
