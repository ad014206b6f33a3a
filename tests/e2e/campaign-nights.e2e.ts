/*
 * Follows the exchange of collected nights for a voucher, from the campaign's page through the
 * choice of stays and the CRM's check to the result. Five chosen stays make one voucher; a first
 * request checks the choice, and a second one, sent only after the dialog is confirmed, redeems
 * it. The request bodies show which stays were sent and in what order. Tests that tap the redeem
 * button run on an installed clock, because it ignores taps that follow each other too quickly.
 */
import type { Page } from "@playwright/test";
import { bodies, routeNames } from "./support/account";
import { clearFaults, operations, setFault, startApp, startLoggedIn } from "./support/app";
import { installClock, settle } from "./support/clock";
import { resetSimulator } from "./support/device";
import { barTitle, detailValue, lock, NIGHT_TITLE, openCampaignDetail, topPage } from "./support/points";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

/**
 * Exact matching keeps other buttons whose names merely contain this text from being found as
 * well.
 */
const voucherTile = (page: Page) => topPage(page).getByRole("button", { name: "免費住宿券", exact: true });
const stays = (page: Page) => topPage(page).getByRole("checkbox");
const button = (page: Page, text: string) => topPage(page).getByRole("button", { name: text, exact: true });
const dialog = (page: Page) => page.getByRole("dialog");
const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });

/** The demo member's open stays, in the order the CRM lists them. */
async function stayIds(request: import("@playwright/test").APIRequestContext): Promise<string[]> {
  // The simulator's own data is read, so the IDs need not be written into the test and follow the
  // data when it changes.
  const world = await (await request.get("/__sim/data")).json();
  const enrolment = world.campaign.enrolments.find(
    (e: { campaignMemberId: string }) => e.campaignMemberId === "CM-NIGHT-0001",
  );
  return enrolment.avaliableRewards.map((r: { campaignStayRewardID: string }) => r.campaignStayRewardID);
}

async function openVoucher(page: Page) {
  // The clock comes before the login, so that the toast's timer and the button's guard can later
  // be moved on by the test.
  await installClock(page);
  await startLoggedIn(page);
  await openCampaignDetail(page, NIGHT_TITLE);
  await voucherTile(page).tap();
  await expect(barTitle(page, "免費住宿券兌換")).toBeVisible();
}

/** Taps a button of the kit once more, past its guard against taps in a row. */
async function tapAgain(page: Page, text: string) {
  await settle(page);
  await button(page, text).tap();
}

async function choose(page: Page, rows: number[]) {
  // Rows count from 0 and are tapped one after another. The order of the taps is also the order in
  // which the stays are sent.
  for (const row of rows) await stays(page).nth(row).tap();
}

test("the member's nights unlock the voucher and the bar's badge", async ({ page }) => {
  await startLoggedIn(page);
  await openCampaignDetail(page, NIGHT_TITLE);
  await expect(topPage(page).getByText("累積夜數：6晚")).toBeVisible();
  await expect(topPage(page).getByText("送一晚", { exact: true })).toBeVisible();
  // The member has 6 nights and the voucher costs 5, so no lock is shown.
  await expect(lock(voucherTile(page))).toHaveCount(0);
  await expect(button(page, "夜數紀錄")).toBeVisible();
});

test("a guest has no nights, a locked voucher, no record, and the empty voucher page", async ({ page }) => {
  await startApp(page);
  await openCampaignDetail(page, NIGHT_TITLE);
  await expect(topPage(page).getByText("累積夜數：0晚")).toBeVisible();
  await expect(lock(voucherTile(page))).toHaveCount(1);
  await expect(button(page, "夜數紀錄")).toHaveCount(0);
  // The locked voucher can still be opened by a guest; the page then shows its empty state.
  await voucherTile(page).tap();
  await expect(topPage(page).getByText("您目前沒有累積任何夜數")).toBeVisible();
  await expect(topPage(page).getByText("立即訂房累積夜數")).toBeVisible();
  // The button stays in place and is marked by aria-disabled, which is the attribute checked here.
  await expect(button(page, "夜數不足")).toHaveAttribute("aria-disabled", "true");
});

test("five stays make a voucher: the CRM's check is confirmed, and the result shows the voucher", async ({
  page,
  request,
}) => {
  // The IDs are read before anything is redeemed, while all six stays are still open.
  const ids = await stayIds(request);
  await openVoucher(page);
  await expect(stays(page)).toHaveCount(6);
  await choose(page, [0, 1, 2, 3, 4]);
  await expect(button(page, "確認兌換")).toBeVisible();
  // A sixth is not taken; dropping one asks for one more, and choosing it again puts it last.
  await choose(page, [5]);
  // Five are already chosen, so the tap on the sixth has no effect and does not push out an
  // earlier choice.
  await expect(stays(page).nth(5)).toHaveAttribute("aria-checked", "false");
  await choose(page, [1]);
  await expect(button(page, "夜數不足")).toHaveAttribute("aria-disabled", "true");
  await choose(page, [1]);
  // Rows 0 to 4 were chosen, row 1 was dropped and then chosen again. That leaves 0, 2, 3, 4 and
  // puts 1 at the end.
  const chosen = [ids[0], ids[2], ids[3], ids[4], ids[1]];

  await tapAgain(page, "確認兌換");
  const confirm = dialog(page).filter({ hasText: "確認兌換後將及時扣除夜數，無法取消或退還。" });
  // The dialog counts ahead: 6 nights less the 5 chosen leave 1.
  await expect(
    confirm.getByText("您將以 5 筆住宿紀錄兌換「免費住宿券」一張，兌換後可兌換夜數剩餘 1 晚。"),
  ).toBeVisible();
  expect(await bodies(request, "checkCampaignRedeemNight")).toEqual([
    { campaignMemberID: "CM-NIGHT-0001", qty: 1, campaignStayRewardIDs: chosen },
  ]);
  // Closing the dialog ends the attempt after the check; no redemption may have been sent by then.
  await confirm.getByRole("button", { name: "關閉" }).tap();
  await expect(dialog(page)).toHaveCount(0);
  expect(await operations(request)).not.toContain("campaignRedeemNight");

  // The locator confirm is evaluated anew at each use, so it also finds the dialog opened by this
  // second attempt.
  await tapAgain(page, "確認兌換");
  await confirm.getByRole("button", { name: "確認" }).tap();
  await expect(barTitle(page, "兌換成功")).toBeVisible();
  // The redemption must carry the same stays in the same order as the check before it.
  expect((await bodies(request, "campaignRedeemNight"))[0].campaignStayRewardIDs).toEqual(chosen);
  await expect(detailValue(page, "住宿券")).toHaveText("免費住宿券");
  await expect(detailValue(page, "住宿券號")).toHaveText("FS-000118");
  await expect(detailValue(page, "使用夜數")).toHaveText("5晚");
  await expect(detailValue(page, "可兌換夜數")).toHaveText("1晚");
  // The voucher page is no longer in the stack: the result has taken its place, so going back
  // leads to the campaign.
  expect(await routeNames(page)).toEqual([
    "MainPage",
    "CampaignNightDetailsPage",
    "CampaignNightRedeemSuccessPage",
  ]);

  // The campaign's page beneath has followed the refreshed nights.
  await button(page, "繼續兌換").tap();
  await expect(topPage(page).getByText("累積夜數：1晚")).toBeVisible();
  // One night is left and five are needed, so the voucher is locked again.
  await expect(lock(voucherTile(page))).toHaveCount(1);
});

test("no answer or a refusal keeps the choice; a refusing code opens no dialog", async ({
  page,
  request,
}) => {
  await openVoucher(page);
  await choose(page, [0, 1, 2, 3, 4]);

  // With times: 1 only the next check fails, and later ones are answered normally.
  await setFault(request, "checkCampaignRedeemNight", { status: 500, times: 1 });
  await tapAgain(page, "確認兌換");
  await expect(toast(page, "網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // The toast's time runs out.
  await page.clock.runFor(2_000);
  // The first toast must be gone before the next attempt, so that it cannot be taken for a new
  // one.
  await expect(toast(page, "網路連線錯誤，請稍後再試")).toHaveCount(0);

  // This time an answer arrives, but with a code that refuses the exchange. It must open no
  // dialog, although the request itself succeeded.
  await setFault(request, "checkCampaignRedeemNight", {
    wrongType: { path: ["ReturnCode"], value: "9999" },
    times: 1,
  });
  await tapAgain(page, "確認兌換");
  // The first check failed and this is the second, hence a length of 2. Waiting for it keeps the
  // checks below from passing before the request was made.
  await expect
    .poll(async () => (await operations(request)).filter((op) => op === "checkCampaignRedeemNight"))
    .toHaveLength(2);
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);

  // Checked, then the redemption gets no answer: the toast, and the choice stays for another try.
  await setFault(request, "campaignRedeemNight", { status: 500 });
  // The check passes now, since its faults were limited to one use each, and the failure falls on
  // the redemption after the dialog.
  await tapAgain(page, "確認兌換");
  await dialog(page).getByRole("button", { name: "確認" }).tap();
  await expect(toast(page, "網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(topPage(page).getByRole("checkbox", { checked: true })).toHaveCount(5);
  // The fault on the redemption has no limit, so it must be cleared before the same five stays can
  // be redeemed.
  await clearFaults(request);
  await tapAgain(page, "確認兌換");
  await dialog(page).getByRole("button", { name: "確認" }).tap();
  await expect(barTitle(page, "兌換成功")).toBeVisible();
});

test("the voucher's introduction opens a relative link on the member site", async ({ page }) => {
  await openVoucher(page);
  await topPage(page).getByRole("link", { name: "住宿券使用方式" }).tap();
  // The relative link is resolved against the member site on the port of the running app, so the
  // expected address is built from the page's own.
  const memberSite = new URL("/qm/campaign/voucher", `http://member.localhost:${new URL(page.url()).port}`)
    .href;
  await expect(page.locator("iframe")).toHaveAttribute("src", memberSite);
});
