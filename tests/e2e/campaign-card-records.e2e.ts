/*
 * Checks the pages behind the rank campaign's card: the points history with its details, and the
 * explanations of the ranks. Most tests log in and start from the campaign's detail page, while
 * the last follows a link as a guest. Lookups go through `topPage`, so they concern the page now
 * in front. The expected numbers come from the simulator's world, which is reset before each test
 * and must be changed before the app starts.
 */
import type { Page } from "@playwright/test";
import { CAMPAIGN_IDS } from "../../simulator/world/campaign";
import { changeWorld, operations, routeLink, startApp, startLoggedIn } from "./support/app";
import { card, openCampaignTab } from "./support/campaign";
import { RANK_TITLE } from "./support/card";
import { resetSimulator } from "./support/device";
import { barTitle, lock, openCampaignDetail, prizeCell, topPage } from "./support/points";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const SIGNS = /^(獲得|過期|兌換)$/;
/**
 * A history row is recognised by the sign image inside the button, which keeps other buttons such
 * as the back button out of the count.
 */
const rows = (page: Page) =>
  topPage(page)
    .getByRole("button")
    .filter({ has: page.getByRole("img", { name: SIGNS }) });
const back = (page: Page) => topPage(page).getByRole("button", { name: "返回" }).tap();
/**
 * Finds a value as the element right after its label, so it depends on the two being neighbours in
 * the markup.
 */
const value = (page: Page, label: string) =>
  topPage(page).getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]");

async function openHistory(page: Page) {
  await startLoggedIn(page);
  await openCampaignDetail(page, RANK_TITLE);
  await topPage(page).getByRole("button", { name: "點數紀錄" }).tap();
  await expect(barTitle(page, "點數紀錄")).toBeVisible();
}

test("the history lists awards, expired points and redemptions newest first, with the balance", async ({
  page,
}) => {
  await openHistory(page);
  // `evaluateAll` doesn't wait for rows, so the full count has to be there first.
  await expect(rows(page)).toHaveCount(7);
  // The sign is an image and has no text, so its label is put in front of the row's text. The
  // dates are cut out before the comparison, which leaves sign, points and order.
  const shown = await rows(page).evaluateAll((all) =>
    all.map((row) => `${row.querySelector("[role=img]")?.getAttribute("aria-label")} ${row.textContent}`),
  );
  // The award and the redemption of the same moment keep the award first.
  expect(shown.map((row) => row.replace(/ \d{4}\/\d{2}\/\d{2}/, " "))).toEqual([
    "獲得 10,000",
    "兌換 1,500",
    "過期 5,900",
    "兌換 800",
    "獲得 15,000",
    "獲得 12,000",
    "獲得 8,200",
  ]);
  // The balance follows from the rows: awards of 10,000 + 15,000 + 12,000 + 8,200 = 45,200, less
  // 1,500 + 800 redeemed and 5,900 expired, give 37,000.
  await expect(topPage(page).locator("footer")).toHaveText("可兌換點數37,000點");
});

test("each row opens the detail of its entry", async ({ page }) => {
  await openHistory(page);
  // Rows are picked by their place in the list above, so a new entry in the simulator's world
  // would shift the indexes in this test.
  await rows(page).nth(0).tap();
  await expect(barTitle(page, "點數明細")).toBeVisible();
  await expect(value(page, "獲得點數")).toHaveText("10,000點");
  await expect(value(page, "訂單編號")).toHaveText("BK220418");
  await expect(value(page, "消費金額")).toHaveText("TWD 10,000");
  await expect(value(page, "發票號碼")).toHaveText("XY12345678");
  const items = topPage(page).getByRole("region", { name: "點數項目" });
  await expect(items).toContainText("住宿消費獲得9,000點");
  await expect(items).toContainText("金額：9,000元");
  await expect(items).toContainText("備註：兩位");
  // The award is made up of two items, and each has its own expiry date.
  await expect(items.getByText(/^點數過期日：\d{4}\/\d{2}\/\d{2}$/)).toHaveCount(2);
  await back(page);

  await rows(page).nth(1).tap();
  // The details of redeemed and expired points write the number without a thousands separator,
  // unlike the award's detail and the history list.
  await expect(value(page, "兌換點數")).toHaveText("1500點");
  await expect(value(page, "訂單編號")).toHaveText("BK220418");
  await expect(value(page, "消費金額")).toHaveText("TWD 12,000");
  await expect(value(page, "折抵金額")).toHaveText("TWD 1,500");
  await back(page);

  await rows(page).nth(2).tap();
  await expect(value(page, "過期點數")).toHaveText("5900點");
  const expired = topPage(page).getByRole("region", { name: "點數項目" });
  await expect(expired).toContainText("過期5900點");
  // The item keeps its full amount of 8200, although only 5900 points expired.
  await expect(expired).toContainText("金額：8200元");
  await expect(expired).not.toContainText("點數過期日");
  await back(page);

  // An award with an invoice and an empty order number has no order row.
  await rows(page).nth(4).tap();
  await expect(value(page, "獲得點數")).toHaveText("15,000點");
  await expect(value(page, "發票號碼")).toHaveText("XY11112222");
  await expect(topPage(page).getByText("訂單編號")).toHaveCount(0);
});

test("the rank explanations: gold up to the member's rank, a tap selects another rank", async ({ page }) => {
  await startLoggedIn(page);
  await openCampaignDetail(page, RANK_TITLE);
  // The card is tapped near its top left corner, not in the middle, where Playwright taps by
  // default.
  await topPage(page)
    .getByRole("button", { name: "會員卡" })
    .tap({ position: { x: 8, y: 8 } });
  await expect(barTitle(page, "活動說明")).toBeVisible();
  // Only the rank headers are looked up by aria-pressed, which also tells which one is selected.
  const headers = topPage(page).locator("button[aria-pressed]");
  await expect(headers).toHaveCount(4);
  // The expired former gold card is among the ranks and is reached.
  await expect(topPage(page).getByRole("img", { name: "已達成" })).toHaveCount(3);
  await expect(topPage(page).getByRole("button", { name: "舊制金卡" })).toBeVisible();
  // Without `exact` the name would match 舊制金卡 as well, and the locator would fail on two buttons.
  await expect(topPage(page).getByRole("button", { name: "金卡", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(topPage(page).getByText("金卡會員專屬禮遇，詳見活動說明。")).toBeVisible();
  await expect(topPage(page).getByText("累積消費滿30000點")).toBeVisible();

  await topPage(page).getByRole("button", { name: "黑卡" }).tap();
  // The loading sign is short-lived, so it is looked for right after the tap, before the texts of
  // the new rank.
  await expect(topPage(page).getByRole("progressbar", { name: "載入中" })).toBeVisible();
  await expect(topPage(page).getByText("累積消費滿100000點 ")).toBeVisible();
  await expect(topPage(page).getByText("黑卡會員專屬禮遇，詳見活動說明。")).toBeVisible();
  await expect(topPage(page).getByRole("progressbar", { name: "載入中" })).toHaveCount(0);
  // Selecting 黑卡 only changes the explanation shown; the member has still reached three ranks.
  await expect(topPage(page).getByRole("img", { name: "已達成" })).toHaveCount(3);
  await expect(topPage(page).getByRole("button", { name: "黑卡" })).toHaveAttribute("aria-pressed", "true");
});

test("no rank valid today: the bare card, every prize locked, an empty explanation", async ({
  page,
  request,
}) => {
  // Only the rank campaign loses its ranks. This happens before the login, so the app never sees
  // the old ones.
  await changeWorld(request, (world) => {
    const campaigns = world.campaign.campaigns as { campaignID: string; ranks: unknown[] }[];
    campaigns.find((c) => c.campaignID === CAMPAIGN_IDS.rank)!.ranks = [];
  });
  await startLoggedIn(page);
  await openCampaignDetail(page, RANK_TITLE);
  // The points are still counted without a rank: 45,200 is the sum of the four awards in the
  // history.
  await expect(topPage(page).getByText("累積消費點數：45,200點")).toBeVisible();
  await expect(lock(prizeCell(page, "住房升等券"))).toHaveCount(1);
  await topPage(page)
    .getByRole("button", { name: "會員卡" })
    .tap({ position: { x: 8, y: 8 } });
  await expect(barTitle(page, "活動說明")).toBeVisible();
  // With no ranks the page still opens, but has no header to select.
  await expect(topPage(page).locator("button[aria-pressed]")).toHaveCount(0);
});

test("a guest who follows the history's link sees the empty history and nothing is asked", async ({
  page,
  request,
}) => {
  await startApp(page);
  // The router finds campaigns in the list the campaign tab loads.
  await openCampaignTab(page);
  await expect(card(page, RANK_TITLE)).toBeVisible();
  await routeLink(page, `https://app.localhost/app/campaignrecord/${CAMPAIGN_IDS.rank}`, false);
  await expect(topPage(page).getByText("暫無點數紀錄！")).toBeVisible();
  // Other requests may well be in the log, so only the two that would fetch a member's history are
  // looked for.
  const asked = await operations(request);
  expect(asked.filter((op) => op === "getMemberAwards" || op === "getMemberRedeems")).toEqual([]);
});
