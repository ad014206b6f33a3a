/*
 * Covers the member data page: what it shows, the newsletter box, linking and unlinking of
 * providers, and the pages its rows open. The simulator is reset before each test, then its world,
 * faults or device state are set, and `openMemberInfo` starts the app and walks to the page.
 * Results are checked on both sides, in the rows and toasts and in the bodies or device records
 * the simulator kept.
 */
import type { Page } from "@playwright/test";
import { UNLINKED_SOCIAL_ACCOUNTS } from "../../simulator/device/demoDevice";
import { App } from "./pages/App";
import type { MemberInfoPage } from "./pages/member/info/MemberInfoPage";
import { bodiesOf, DEMO, editWorld, setFault } from "./support/app";
import { deviceRecords, patchDeviceState, resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const NETWORK_TOAST = "網路連線錯誤，請稍後再試";

/** Starts as a guest, signs the demo member in and opens the member data page from the member tab. */
async function openMemberInfo(page: Page): Promise<{ app: App; info: MemberInfoPage }> {
  const app = await App.start(page);
  await app.signIn(DEMO.phone, DEMO.password);
  // The app is returned too, because toasts are looked up on it and not on the page object.
  return { app, info: await (await app.memberTab()).openMemberInfo() };
}

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test("the demo member: verified address, newsletter, a fixed password mask and the providers' states", async ({
  page,
  request,
}) => {
  // Leaves Google as the only link, so one row must read as linked and the other three as not.
  await editWorld(request, (world) => {
    const demo = world.member.members[0];
    demo.links = demo.links.filter((l) => l.provider === "Google");
  });
  // A record that carries a three-letter password still shows the same mask.
  await setFault(request, "getMemberPersonal", {
    wrongType: { path: ["ReturnData", "password"], value: "abc" },
  });
  const { info } = await openMemberInfo(page);
  await expect(info.text(DEMO.email)).toBeVisible();
  await expect(info.text("已驗證")).toBeVisible();
  await expect(info.newsletter).toBeChecked();
  await expect(info.text("********")).toBeVisible();
  // `info.text` has to match the whole text for this to hold, since the mask of eight stars
  // contains three.
  await expect(info.text("***")).toHaveCount(0);
  await expect(info.provider("Google")).toContainText("已綁定");
  for (const provider of ["Apple", "Facebook", "LINE"])
    await expect(info.provider(provider)).toContainText("未綁定");
});

test("the newsletter box sends the newest e-mail with the new flag", async ({ page, request }) => {
  const { app, info } = await openMemberInfo(page);
  await info.tapNewsletter();
  await expect(info.newsletter).not.toBeChecked();
  const [update] = await bodiesOf(request, "updatePersonal");
  expect(update.emails).toEqual([
    expect.objectContaining({ email: DEMO.email, isNotify: false, isNotifySpecific: true, updateTime: null }),
  ]);
  // Only the e-mails are being changed; the names go out as null, not as a copy of the record.
  expect(update.names).toBeNull();
  expect(update.Token).toBe(DEMO.id);

  await setFault(request, "updatePersonal", { status: 500 });
  await info.tapNewsletter();
  await expect(app.toast(NETWORK_TOAST)).toBeVisible();
  // The box was already off after the first tap. The failed second tap would have turned it on, so
  // staying off shows that the old state was kept.
  await expect(info.newsletter).not.toBeChecked();
});

test.describe("linking a provider", () => {
  let app: App;
  let info: MemberInfoPage;
  // Runs after the file's own `beforeEach`, so the reset there does not undo this setup.
  test.beforeEach(async ({ page, request }) => {
    await editWorld(request, (world) => {
      world.member.members[0].links = [{ provider: "LINE", providerUserId: "line-1001" }];
      // Another member holds the Google account this phone signs in with.
      world.member.members[1].links = [
        { provider: "Google", providerUserId: UNLINKED_SOCIAL_ACCOUNTS.Google.id },
      ];
    });
    // Sets how each provider's sign-in ends on the phone: Facebook gives an account that can be
    // linked, Google one that another member holds, and Apple is cancelled.
    await patchDeviceState(request, {
      social: {
        Google: UNLINKED_SOCIAL_ACCOUNTS.Google,
        Facebook: UNLINKED_SOCIAL_ACCOUNTS.Facebook,
        Apple: "cancel",
        LINE: UNLINKED_SOCIAL_ACCOUNTS.LINE,
      },
    });
    // Comes last, so the app starts with the links and device state set above. The parentheses
    // make this an assignment to the two outer variables; a line starting with a brace would be
    // read as a block.
    ({ app, info } = await openMemberInfo(page));
  });

  test("a linked account", async ({ request }) => {
    await info.link("Facebook");
    await expect(info.provider("Facebook")).toContainText("已綁定");
    expect(await bodiesOf(request, "externalBind")).toEqual([
      { Token: DEMO.id, Provider: "Facebook", ProviderUserID: UNLINKED_SOCIAL_ACCOUNTS.Facebook.id },
    ]);
  });

  test("a sign-in cancelled at the provider sends nothing", async ({ page, request }) => {
    await info.link("Apple");
    await expect(page.getByRole("status").getByText("綁定失敗！請嘗試其他綁定方式。")).toBeVisible();
    await expect(info.provider("Apple")).toContainText("未綁定");
    // The cancellation happens at the provider, so there is no account id and the CRM is not
    // asked.
    expect(await bodiesOf(request, "externalBind")).toEqual([]);
  });

  test("a refusal by the CRM shows its message", async ({ page }) => {
    // Here the sign-in succeeds and the CRM refuses, so the message shown is the CRM's own and not
    // the general one used for a cancelled sign-in.
    await info.link("Google");
    await expect(page.getByRole("status").getByText("此帳號已綁定其他會員")).toBeVisible();
    await expect(info.provider("Google")).toContainText("未綁定");
  });

  test("no answer shows the network toast", async ({ request }) => {
    await setFault(request, "externalBind", { status: 500 });
    await info.link("Facebook");
    await expect(app.toast(NETWORK_TOAST)).toBeVisible();
    await expect(info.provider("Facebook")).toContainText("未綁定");
  });

  test("unlinking signs out at the provider; without an answer the row stays linked", async ({ request }) => {
    // Only the first unlink request fails; the second goes through.
    await setFault(request, "externalUnBind", { status: 500, times: 1 });
    await info.unlink("LINE");
    await expect(info.provider("LINE")).toContainText("已綁定");
    // Unlike a failed link, a failed unlink shows no network toast.
    await expect(app.toast(NETWORK_TOAST)).toHaveCount(0);

    // The provider sign-out does not depend on the CRM's answer: two attempts, one of them failed,
    // must leave two LINE records.
    await info.unlink("LINE");
    await expect(info.provider("LINE")).toContainText("未綁定");
    // The phone's records are posted a moment after the tap.
    await expect
      .poll(async () => (await deviceRecords(request, "signOut")).filter((r) => r.provider === "LINE").length)
      .toBe(2);
  });
});

test("the rows open their pages, and the e-mail row rereads the member on return", async ({ page }) => {
  const { info } = await openMemberInfo(page);
  await (await info.openPassword()).back();

  const email = await info.openEmail();
  // Changed elsewhere meanwhile: the page shows what the holder has when it comes back.
  await page.evaluate(async () => {
    // Runs in the page and must reach the same module the app loaded, because the edit goes
    // through its shared `instance`. The computed path keeps TypeScript from resolving the import.
    const { UserProvider } = await import(`${"/src"}/providers/UserProvider.ts`);
    const emails = UserProvider.instance.memberModel?.emails ?? [];
    // Changes the last entry in place, the one the row shows, so the new address appears only if
    // the page reads the member again on return. With no e-mails this line throws and the test
    // fails.
    emails[emails.length - 1].email = "changed@example.com";
  });
  await email.back();
  await expect(info.text("changed@example.com")).toBeVisible();

  const deletion = await info.openDeletion();
  await expect(deletion.text("為確認為會員本人刪除該帳戶，請輸入該帳戶密碼進行驗證")).toBeVisible();
});
