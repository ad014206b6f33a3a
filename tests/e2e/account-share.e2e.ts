/*
 * Checks how a signed-in member passes on the invitation code, by copying it or through the share
 * sheet. `openSharePage` signs in and opens the page, so device state and faults must be set
 * before it is called. What leaves the app is read back from the simulator's device records, not
 * from the page. The same message has to go out on each channel, with the code at its end.
 */
import type { Page } from "@playwright/test";
import { App } from "./pages/App";
import { ShareAppPage } from "./pages/member/share/ShareAppPage";
import { tap } from "./pages/Screen";
import { clearFaults, setFault } from "./support/app";
import { deviceRecords, patchDeviceState, resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const CODE = "YC8K2Q";

/**
 * Returns the app along with the page object, because toasts are looked up on the app.
 */
async function openSharePage(page: Page): Promise<{ app: App; share: ShareAppPage }> {
  const app = await App.startSignedIn(page);
  await (await app.memberTab()).openRow("推薦蘊岑會App");
  return { app, share: await new ShareAppPage(page).shown() };
}

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
  await clearFaults(request);
});

test("the code is copied on a tap and the invitation goes out through every channel", async ({
  page,
  context,
  request,
}) => {
  // Chromium refuses `readText` without this permission, and the copied code could not be read
  // back.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const { app, share } = await openSharePage(page);
  await tap(share.copyButton(CODE));
  await expect(app.toast("複製成功")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CODE);

  await share.share();
  // Given a list, `toHaveText` also checks the number and the order of the buttons.
  await expect(share.sheet.getByRole("button")).toHaveText(["", "LINE", "Facebook", "Email", "簡訊"]);
  for (const name of ["LINE", "Facebook", "Email", "簡訊"]) await share.shareWith(name);
  // The sheet stays open after a channel is chosen, which is what lets the loop above go through
  // all four.
  await expect(share.sheet).toBeVisible();

  // SMS is the last channel tapped, so the other records are read only once its record has
  // arrived.
  await expect.poll(async () => (await deviceRecords(request, "sms")).length).toBe(1);
  const [sms] = await deviceRecords(request, "sms");
  // The SMS carries the message as plain text, so it serves as the reference for the encoded
  // copies in the LINE and Facebook links and for the email body.
  const message = sms.body as string;
  expect(message.endsWith(`\n\n我的邀請碼：${CODE}`)).toBe(true);
  expect(message).toContain("下載蘊岑會App：http://event.localhost:");
  const urls = (await deviceRecords(request, "external")).map((r) => r.url as string);
  expect(urls).toEqual([
    `line://msg/text/${encodeURIComponent(message)}`,
    expect.stringMatching(
      /^https:\/\/www\.facebook\.com\/sharer\/sharer\.php\?kid_directed_site=0&sdk=joey&u=http:\/\/event\.localhost:\d+\/\/&display=popup&ref=plugin&src=share_button&quote=/,
    ),
  ]);
  // The pattern above ends at "quote=", so the text after it is decoded and compared here.
  expect(decodeURIComponent(urls[1].split("&quote=")[1])).toBe(message);
  expect(await deviceRecords(request, "email")).toEqual([
    expect.objectContaining({ subject: "推薦下載蘊岑會App", body: message }),
  ]);

  await share.shareWith("關閉");
  await expect(share.sheet).toHaveCount(0);
});

test("a phone without LINE and SMS is offered Facebook and Email only", async ({ page, request }) => {
  await patchDeviceState(request, { canOpenLine: false, canSendSms: false });
  const { share } = await openSharePage(page);
  await share.share();
  // Channels the phone can't open are left out of the sheet, not shown as disabled.
  await expect(share.sheet.getByRole("button")).toHaveText(["", "Facebook", "Email"]);
});

test("without a code from the CRM nothing can be copied or shared", async ({ page, request }) => {
  // Set before the page opens, so that its first request already comes back without a code.
  await setFault(request, "getInvitation", { wrongType: { path: ["returnData"], value: null } });
  const { share } = await openSharePage(page);
  await expect(share.text("目前尚無推薦碼，請稍後再試")).toBeVisible();
  // A pattern is used since there is no code to name; it would catch a copy button with any text
  // after the prefix.
  await expect(share.copyButton(/^複製推薦碼/)).toHaveCount(0);
  await expect(share.shareButton).toHaveAttribute("aria-disabled", "true");
  // `force` skips Playwright's wait for an enabled button, so the tap really reaches the disabled
  // one and must open nothing.
  await share.shareButton.tap({ force: true });
  await expect(share.sheet).toHaveCount(0);

  // With the fault gone, asking again brings the code without reopening the page.
  await clearFaults(request);
  await share.tap("重新取得");
  await expect(share.copyButton(CODE)).toBeVisible();
});
