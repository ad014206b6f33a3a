import type { Page } from "@playwright/test";
import { openMemberRow, startAs } from "./support/account";
import { clearFaults, setFault } from "./support/app";
import { deviceRecords, patchDeviceState, resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const CODE = "YC8K2Q";
const sheet = (page: Page) => page.getByRole("dialog", { name: "推薦親友" });
const shareButton = (page: Page) => page.getByRole("button", { name: "推薦親友", exact: true });

async function openSharePage(page: Page) {
  await startAs(page, "0912345678", "Demo1234", "M0001");
  await openMemberRow(page, "推薦蘊岑會App");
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
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openSharePage(page);
  await page.getByRole("button", { name: `複製推薦碼 ${CODE}` }).click();
  await expect(page.getByText("複製成功")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CODE);

  await shareButton(page).click();
  const entries = sheet(page).getByRole("button");
  await expect(entries).toHaveText(["", "LINE", "Facebook", "Email", "簡訊"]);
  for (const name of ["LINE", "Facebook", "Email", "簡訊"])
    await sheet(page).getByRole("button", { name }).click();
  await expect(sheet(page)).toBeVisible();

  await expect.poll(async () => (await deviceRecords(request, "sms")).length).toBe(1);
  const [sms] = await deviceRecords(request, "sms");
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
  expect(decodeURIComponent(urls[1].split("&quote=")[1])).toBe(message);
  expect(await deviceRecords(request, "email")).toEqual([
    expect.objectContaining({ subject: "推薦下載蘊岑會App", body: message }),
  ]);

  await sheet(page).getByRole("button", { name: "關閉" }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test("a phone without LINE and SMS is offered Facebook and Email only", async ({ page, request }) => {
  await patchDeviceState(request, { canOpenLine: false, canSendSms: false });
  await openSharePage(page);
  await shareButton(page).click();
  await expect(sheet(page).getByRole("button")).toHaveText(["", "Facebook", "Email"]);
});

test("without a code from the CRM nothing can be copied or shared", async ({ page, request }) => {
  await setFault(request, "getInvitation", { wrongType: { path: ["returnData"], value: null } });
  await openSharePage(page);
  await expect(page.getByText("目前尚無推薦碼，請稍後再試")).toBeVisible();
  await expect(page.getByRole("button", { name: /^複製推薦碼/ })).toHaveCount(0);
  await expect(shareButton(page)).toHaveAttribute("aria-disabled", "true");
  await shareButton(page).click({ force: true });
  await expect(sheet(page)).toHaveCount(0);

  await clearFaults(request);
  await page.getByRole("button", { name: "重新取得" }).click();
  await expect(page.getByRole("button", { name: `複製推薦碼 ${CODE}` })).toBeVisible();
});

test("no answer shows the error view, whose tap loads the code again", async ({ page, request }) => {
  await setFault(request, "getInvitation", { status: 500, times: 1 });
  await openSharePage(page);
  await page.getByText("網路連線錯誤，請稍後點我重試").click();
  await expect(page.getByRole("button", { name: `複製推薦碼 ${CODE}` })).toBeVisible();
});
