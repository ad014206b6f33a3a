/*
 * Covers signing in with a social account: one that is linked logs in directly, while an unlinked
 * one leads to a binding page, from which the guest either links an existing account or signs up
 * as a new member. The social accounts on the simulated phone are set before the app starts, and
 * the logged requests show which provider data was sent at which step. Two tests make a later
 * request fail, to check that no half-finished login is left behind.
 */
import type { Page } from "@playwright/test";
import type { DeviceState } from "../../src/platform/device/DeviceState";
import { App } from "./pages/App";
import { ThirdBindPage } from "./pages/member/login/ThirdBindPage";
import { bodiesOf, operations, setFault } from "./support/app";
import { patchDeviceState, resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

/** The next start's social accounts for some providers; the others keep the demo phone's. */
const social = (accounts: Partial<DeviceState["social"]>) => ({ social: accounts }) as Partial<DeviceState>;

test.beforeEach(({ request }) => resetSimulator(request));

/**
 * Device state takes effect at the next start, so patchDeviceState has to come before this call.
 */
async function openLogin(page: Page) {
  const app = await App.start(page);
  const login = await (await app.memberTab()).openLogin();
  return { app, login };
}

test("a linked social account logs in at once; a cancelled sign-in tells the guest and sends nothing", async ({
  page,
  request,
}) => {
  await patchDeviceState(request, social({ Google: "cancel" }));
  const { app, login } = await openLogin(page);
  await login.signInWith("Google");
  await expect(page.getByRole("status").filter({ hasText: "登入失敗！請嘗試其他登入方式。" })).toBeVisible();
  await expect(app.busy).toHaveCount(0);
  // A cancelled sign-in yields no provider id, so there is nothing to send.
  expect(await operations(request)).not.toContain("login");

  // Only Google was patched, so Facebook still returns the demo phone's account, which is linked
  // to a member.
  await login.signInWith("Facebook");
  await expect((await app.memberTab()).nickname).toHaveText("王小明");
  // The reverse of a password login: account and password are null and the provider pair is
  // filled. The single entry also shows that the cancelled attempt added none.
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
  const { app, login } = await openLogin(page);
  await login.signInWith("Facebook");
  const bind = await new ThirdBindPage(page).shown();
  // The patched account has an id but no e-mail, so there is nothing to fill in beforehand.
  await expect(bind.account).toHaveValue("");
  await (await bind.toPassword("0922333444")).logIn("Meihua5678");
  await expect((await app.memberTab()).nickname).toBeVisible();
  expect(await app.loginId()).toBe("M0002");
  // Token carries the member id here, not the device token that login sends. The id is known only
  // after the password login, so the link has to come second.
  expect(await bodiesOf(request, "externalBind")).toEqual([
    { Token: "M0002", Provider: "Facebook", ProviderUserID: "fb-2002" },
  ]);
});

test("a refused link undoes the login it needed, and the guest can try again", async ({ page, request }) => {
  await patchDeviceState(request, social({ LINE: { id: "line-2002" } }));
  const { app, login } = await openLogin(page);
  await login.signInWith("LINE");
  const bind = await new ThirdBindPage(page).shown();
  let password = await bind.toPassword("0922333444");
  // The password login succeeds and only the link after it is refused, which is why there is a
  // login to undo.
  await setFault(request, "externalBind", { wrongType: { path: ["ReturnData"], value: false }, times: 1 });
  await password.logIn("Meihua5678");
  await expect(app.toast("綁定失敗，請稍後再試")).toBeVisible();
  await expect(bind.heading).toBeVisible();
  await expect(app.busy).toHaveCount(0);
  expect(await app.loginId()).toBeUndefined();
  // Both the running login and the stored one must be gone, or the next start would log the guest
  // in without the link.
  expect(await app.storedLogin()).toBeNull();

  // No account is passed: the binding page still holds the number typed for the first try.
  password = await bind.toPassword();
  await password.logIn("Meihua5678");
  await expect((await app.memberTab()).nickname).toBeVisible();
  expect(await app.loginId()).toBe("M0002");
  // One refused link and one accepted link.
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
  const { app, login } = await openLogin(page);
  await login.signInWith("Sign in with Apple");
  const bind = await new ThirdBindPage(page).shown();
  // The e-mail that came with the social account is offered as the account, so toSignup needs no
  // argument.
  await expect(bind.account).toHaveValue("new.guest@example.com");
  const form = await bind.toSignup();
  await expect(form.note).toHaveText("您的帳號 new.guest@example.com 不存在，歡迎立即加入會員！");
  await expect(form.email).toHaveValue("new.guest@example.com");
  await expect(form.lastName).toHaveValue("陳");
  await expect(form.firstName).toHaveValue("志明");
  // Name and e-mail are already filled in from the social account, so only the remaining fields
  // are given. This join source needs no detailed source.
  await form.fill({ phone: "0966777888", password: "Apple888", joinSource: "親友推薦", agree: true });
  await form.join();
  await (await form.success().shown()).tap("OK");
  await expect((await app.memberTab()).nickname).toBeVisible();

  const [register] = await bodiesOf(request, "register");
  expect(register).toMatchObject({ account: "0966777888", provider: "Apple", providerUserID: "apple-2002" });
  // toMatchObject does not look at key order, so this checks that the two provider keys come last,
  // right after account.
  expect(Object.keys(register).slice(-3)).toEqual(["account", "provider", "providerUserID"]);
  // The registration already carries the provider, so no separate link request may follow.
  expect(await operations(request)).not.toContain("externalBind");
  const logins = await bodiesOf(request, "login");
  // The login after a sign-up uses the new phone and password; at(-1) passes over any login sent
  // earlier in the flow.
  expect(logins.at(-1)).toMatchObject({ Account: "0966777888", Password: "Apple888" });
});

test("a failed login after a sign-up from the binding page closes it and leaves the login page, logged out", async ({
  page,
  request,
}) => {
  await patchDeviceState(request, social({ Google: { id: "g-2002" } }));
  const { app, login } = await openLogin(page);
  await login.signInWith("Google");
  const form = await (await new ThirdBindPage(page).shown()).toSignup("0977000111");
  await form.fill({
    email: "g.guest@example.com",
    phone: "0977000111",
    password: "Google77",
    lastName: "張",
    firstName: "三",
    joinSource: "親友推薦",
    agree: true,
  });
  await form.join();
  const success = await form.success().shown();
  // Set only once the success page is up, so that the fault meets the login sent after OK and not
  // an earlier one.
  await setFault(request, "login", { status: 500, times: 1 });
  await success.tap("OK");
  await expect(app.toast("網路連線錯誤，請稍後再試")).toBeVisible();
  // The binding page must be closed as well, so that the login page is what the guest returns to.
  await expect(login.heading).toBeVisible();
  expect(await app.loginId()).toBeUndefined();
  // The new member stays registered with the provider even though the login failed.
  const [register] = await bodiesOf(request, "register");
  expect(register).toMatchObject({ provider: "Google", providerUserID: "g-2002" });
});
