/*
 * Follows the record pages of the night and point campaigns: their stays and redemptions in two
 * tabs, the totals beneath, the error view, and the routes that lead back to the campaign's page.
 * Tests reach a record page either through openRecords, which taps its way over the campaign's
 * page, or through followRecordLink, which puts it straight on the main screen. The two leave
 * different route stacks, so several tests end by comparing route names. Row and total locators
 * look inside the tab panel on show, so they follow whichever tab was selected last.
 */
import type { Page } from "@playwright/test";
import { CAMPAIGN_IDS } from "../../simulator/world/campaign";
import { routeNames } from "./support/account";
import { clearFaults, followAppLink, setFault, startApp, startLoggedIn, withModule } from "./support/app";
import { resetSimulator } from "./support/device";
import { barTitle, NIGHT_TITLE, openCampaignDetail, POINT_TITLE, topPage } from "./support/points";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

/**
 * Role locators pass over hidden elements, so a panel that is kept in the page but hidden does not
 * match.
 */
const shownTab = (page: Page) => topPage(page).getByRole("tabpanel");
/**
 * A row is found as a button, so another button placed inside the panel would be counted as a row.
 */
const rows = (page: Page) => shownTab(page).getByRole("button");
const tab = (page: Page, name: string) => topPage(page).getByRole("tab", { name });
const total = (page: Page) => shownTab(page).locator("footer");
const errorView = (page: Page) => topPage(page).getByText("網路連線錯誤，請稍後點我重試");
const spinner = (page: Page) => topPage(page).getByRole("progressbar");

async function openRecords(page: Page, campaign: string, action: string) {
  await openCampaignDetail(page, campaign);
  // The button's label is also the title of the page it opens, so one argument serves for the tap
  // and for the check.
  await topPage(page).getByRole("button", { name: action }).tap();
  await expect(barTitle(page, action)).toBeVisible();
}

/** Opens a record page by its app link, as a push message does, straight on the main screen. */
async function followRecordLink(
  page: Page,
  request: import("@playwright/test").APIRequestContext,
  id: string,
) {
  // The link names its campaign by id alone, so the provider's campaign list is filled before the
  // link is followed.
  await withModule(page, "/src/providers/DataProvider.ts", "await m.DataProvider.instance.loadCampaigns();");
  await followAppLink(page, request, `app/campaignrecord/${id}`);
}

test("the night records list every credited stay over every credited night, and the vouchers", async ({
  page,
}) => {
  await startLoggedIn(page);
  await openRecords(page, NIGHT_TITLE, "夜數紀錄");
  await expect(tab(page, "入住紀錄")).toHaveAttribute("aria-selected", "true");
  // Six open stays, one expired and five redeemed; the total counts all thirteen nights.
  await expect(rows(page)).toHaveCount(12);
  await expect(rows(page).first().locator("span").last()).toHaveText("累積2晚  ", { useInnerText: true });
  await expect(total(page)).toHaveText(/可兌換夜數\s*13 晚/);

  await tab(page, "兌換紀錄").tap();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText("使用5晚");
  // The single voucher used five nights, so the tab's total is 5 and the voucher's own page lists
  // five stays.
  await expect(total(page)).toHaveText(/總使用夜數\s*5 晚/);

  await rows(page).tap();
  await expect(barTitle(page, "兌換明細")).toBeVisible();
  await expect(topPage(page).getByText("FS-000117")).toBeVisible();
  await expect(topPage(page).getByText("5晚", { exact: true })).toBeVisible();
  await expect(topPage(page).getByRole("list", { name: "兌換的住宿" }).getByRole("listitem")).toHaveCount(5);
  await topPage(page).getByRole("button", { name: "使用說明" }).tap();
  await expect(barTitle(page, "使用說明")).toBeVisible();
  await expect(topPage(page).getByText("請於訂房時出示住宿券號，每張限用一晚。")).toBeVisible();
});

test("the point records total the points to redeem; a redeemed prize opens without its bar", async ({
  page,
}) => {
  await startLoggedIn(page);
  await openRecords(page, POINT_TITLE, "點數紀錄");
  await expect(rows(page)).toHaveCount(5);
  // The dates are checked by their form only, so the test does not depend on which days the
  // simulator's world holds.
  await expect(rows(page).first()).toContainText(
    /入住日期：\d{4}\/\d{2}\/\d{2}\s*退房日期：\d{4}\/\d{2}\/\d{2}/,
  );
  await expect(rows(page).first().locator("span").last()).toHaveText("累積500點  ", { useInnerText: true });
  // The record page groups thousands, as in 2,100, while the campaign's page writes the same kind
  // of figure ungrouped, as in 1800點.
  await expect(total(page)).toHaveText(/可兌換點數\s*2,100 點/);

  await tab(page, "兌換紀錄").tap();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText(/蘊岑環保購物袋\s*兌換日期：.*使用400點/);
  // The points campaign's redemption tab has no total, unlike that of the night campaign.
  await expect(total(page)).toHaveCount(0);
  await rows(page).tap();
  await expect(barTitle(page, "蘊岑環保購物袋")).toBeVisible();
  await expect(topPage(page).getByRole("button", { name: "立即兌換" })).toHaveCount(0);
});

test("failed summaries show the error view, whose tap loads without the spinner; the claim action works while loading", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openCampaignDetail(page, NIGHT_TITLE);
  // Set once the campaign's page is open and without a limit, so the summary requests of the
  // record page keep failing until clearFaults.
  await setFault(request, "getCampaignSummary", { status: 500 });
  await topPage(page).getByRole("button", { name: "夜數紀錄" }).tap();
  await expect(errorView(page)).toBeVisible();

  await clearFaults(request);
  // The slow answer leaves 1.5 seconds in which the two checks after the tap can see the reload
  // under way: no spinner, and the error view still in place. The twelve rows then show that the
  // load succeeded.
  await setFault(request, "getCampaignSummary", { delayMs: 1500, times: 1 });
  await errorView(page).tap();
  await expect(spinner(page)).toHaveCount(0);
  await expect(errorView(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(12);

  // Set before leaving, so that the reopened record page meets the delay. Three seconds leave room
  // to see the spinner and tap the claim action before the answer arrives.
  await setFault(request, "getCampaignSummary", { delayMs: 3000, times: 1 });
  await topPage(page).getByRole("button", { name: "返回" }).tap();
  await topPage(page).getByRole("button", { name: "夜數紀錄" }).tap();
  await expect(spinner(page)).toBeVisible();
  await topPage(page).getByRole("button", { name: "消費補登" }).tap();
  await expect(barTitle(page, "消費補登")).toBeVisible();
});

test("a guest reached by a link sees both empty views", async ({ page, request }) => {
  await startApp(page);
  await followRecordLink(page, request, CAMPAIGN_IDS.point);
  await expect(barTitle(page, "點數紀錄")).toBeVisible();
  await expect(shownTab(page).getByText("暫無消費紀錄！")).toBeVisible();
  await tab(page, "兌換紀錄").tap();
  await expect(shownTab(page).getByText("暫無兌換紀錄！")).toBeVisible();
  // A guest's missing summaries count as empty records, not as a failed load, so both tabs show
  // their empty text instead of the error view.
  await expect(errorView(page)).toHaveCount(0);
});

test("a stay's 「立即兌換」 leads back to the campaign's page, also from records a link opened", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openRecords(page, NIGHT_TITLE, "夜數紀錄");
  // The last stay is redeemed in full: nothing left to redeem.
  await rows(page).last().tap();
  await expect(barTitle(page, "入住明細")).toBeVisible();
  await expect(topPage(page).getByRole("button", { name: "立即兌換" })).toHaveAttribute(
    "aria-disabled",
    "true",
  );
  await topPage(page).getByRole("button", { name: "返回" }).tap();

  // The first was worth two nights, one redeemed.
  await rows(page).first().tap();
  // Each value is read from the element right after its label. Two nights earned less one redeemed
  // leave one, so this stay's button works where that of the fully redeemed stay was disabled.
  for (const [label, value] of [
    ["獲得夜數", "2 晚"],
    ["已兌換夜數", "1 晚"],
    ["可兌換夜數", "1 晚"],
  ])
    await expect(
      topPage(page).getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]"),
    ).toHaveText(value);
  await expect(topPage(page).getByText(/^夜數將於 \d{4}\/\d{2}\/\d{2} 到期$/)).toBeVisible();
  await topPage(page).getByRole("button", { name: "立即兌換" }).tap();
  // The stay's page and the record page must both leave the stack. Polling allows for the time the
  // navigation takes.
  await expect.poll(() => routeNames(page)).toEqual(["MainPage", "CampaignNightDetailsPage"]);

  await topPage(page).getByRole("button", { name: "返回" }).tap();
  // Opened by the link, the record page has no campaign page beneath it to return to. The button
  // must put one there, and the stack ends up the same as before.
  await followRecordLink(page, request, CAMPAIGN_IDS.night);
  await expect(barTitle(page, "夜數紀錄")).toBeVisible();
  await rows(page).first().tap();
  await topPage(page).getByRole("button", { name: "立即兌換" }).tap();
  await expect.poll(() => routeNames(page)).toEqual(["MainPage", "CampaignNightDetailsPage"]);
  await expect(topPage(page).getByText("累積夜數：6晚")).toBeVisible();
});

test("「查看兌換紀錄」 opens the redemption tab, whose back leads to the campaign's page", async ({
  page,
}) => {
  await startLoggedIn(page);
  await openCampaignDetail(page, POINT_TITLE);
  await topPage(page).getByRole("button", { name: "蘊岑環保購物袋", exact: true }).tap();
  await topPage(page).getByRole("button", { name: "立即兌換" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "確認" }).tap();
  await topPage(page).getByRole("button", { name: "查看兌換紀錄" }).tap();
  await expect(barTitle(page, "點數紀錄")).toBeVisible();
  await expect(tab(page, "兌換紀錄")).toHaveAttribute("aria-selected", "true");
  // One redemption was in the records from the start, and the one just made is the second.
  await expect(rows(page)).toHaveCount(2);
  await topPage(page).getByRole("button", { name: "返回" }).tap();
  // Going back skips the result page and the prize page, neither of which is left in the stack.
  await expect.poll(() => routeNames(page)).toEqual(["MainPage", "CampaignPointDetailPage"]);
  // 2100 points less the 300 this one bag costs leave 1800, so the campaign's page shows the new
  // balance and not the one it opened with.
  await expect(topPage(page).getByText("累積點數：1800點")).toBeVisible();
});

test("a campaign's card opens its description, or else follows its app link", async ({ page }) => {
  await startLoggedIn(page);
  await openCampaignDetail(page, NIGHT_TITLE);
  await topPage(page).getByRole("button", { name: NIGHT_TITLE, exact: true }).tap();
  await expect(barTitle(page, "活動說明")).toBeVisible();
  await topPage(page).getByRole("button", { name: "返回" }).tap();
  // The first tap leaves the description and this one the campaign's page, so the next campaign is
  // opened from the main screen again.
  await topPage(page).getByRole("button", { name: "返回" }).tap();

  // The points campaign has no description; its link names its own records.
  await openCampaignDetail(page, POINT_TITLE);
  await topPage(page).getByRole("button", { name: POINT_TITLE, exact: true }).tap();
  await expect(barTitle(page, "點數紀錄")).toBeVisible();
  expect(await routeNames(page)).toEqual(["MainPage", "CampaignPointDetailPage", "CampaignPointRecordPage"]);
});
