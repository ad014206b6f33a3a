/*
 * Checks the tab that shows a card for each campaign, as a guest, two members and an employee see
 * it, and then how it loads, fails, retries, refreshes and leads on to other pages. Tests steer it
 * through the simulator: changeWorld alters the data, setFault breaks or delays one kind of
 * request. The app learns of either only when it asks, so a change has to come before the start,
 * pull, retry or refresh meant to show it. Results are read from the cards, found by their titles,
 * or from the spinner or error panel shown in place of them.
 */
import type { Page } from "@playwright/test";
import { CAMPAIGN_IDS } from "../../simulator/world/campaign";
import { startAs } from "./support/account";
import {
  changeWorld,
  clearFaults,
  operations,
  setFault,
  startApp,
  startLoggedIn,
  tab,
  withModule,
} from "./support/app";
import { card, openCampaignTab, reachedMarks } from "./support/campaign";
import { deviceRecords, resetSimulator } from "./support/device";
import { expect, test } from "./support/test";
import { dragBy } from "./support/touchGestures";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

/**
 * These titles serve twice: as the accessible names by which cards are found and as the headings
 * of the pages the cards open.
 */
const TITLES = {
  rank: "蘊岑卡友會",
  night: "住五晚送一晚",
  point: "住宿集點換好禮",
  amount: "年度消費累積",
} as const;

const API_ERROR_TEXT = "網路連線錯誤，請稍後點我重試";

const cards = (page: Page) => page.getByRole("region");
const spinner = (page: Page) => page.getByRole("progressbar", { name: "載入中" });
const errorPanel = (page: Page) => page.getByText(API_ERROR_TEXT);
/**
 * Returns the names in document order, which is how the order of the cards is checked. evaluateAll
 * reads once without waiting, so wait for the expected number of cards first.
 */
const cardTitles = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((c) => c.getAttribute("aria-label")));

test("a guest sees every campaign's card with zero progress and no error panel", async ({ page }) => {
  await startApp(page);
  await openCampaignTab(page);
  await expect(cards(page)).toHaveCount(4);
  // In sequence order; the campaign of kind None takes no room.
  expect(await cardTitles(page)).toEqual([TITLES.rank, TITLES.night, TITLES.point, TITLES.amount]);

  const rank = card(page, TITLES.rank);
  await expect(rank.getByText("累積消費點數：0點")).toBeVisible();
  // Zero points already reach the first rank, so one mark is set. The amount card below has no
  // mark reached for a guest, although its figure is zero as well.
  await expect(reachedMarks(rank)).toHaveCount(1);
  await expect(rank.getByText("銀卡")).toBeVisible();
  const amount = card(page, TITLES.amount);
  await expect(amount.getByText("年度消費金額：0元")).toBeVisible();
  await expect(reachedMarks(amount)).toHaveCount(0);
  await expect(card(page, TITLES.night).getByText("累積夜數：0晚")).toBeVisible();
  await expect(card(page, TITLES.point).getByText("累積點數：0點")).toBeVisible();
  await expect(errorPanel(page)).toHaveCount(0);
  // The guest has no bell; the left action leads to online ordering.
  await expect(page.getByRole("button", { name: /^通知/ })).toHaveCount(0);
});

test("the demo member's cards show the standing of every campaign", async ({ page }) => {
  await startLoggedIn(page);
  await openCampaignTab(page);

  const rank = card(page, TITLES.rank);
  await expect(rank.getByText("累積消費點數：45,200點")).toBeVisible();
  await expect(reachedMarks(rank)).toHaveCount(2);

  const amount = card(page, TITLES.amount);
  await expect(amount.getByText("年度消費金額：50,000元")).toBeVisible();
  await expect(reachedMarks(amount)).toHaveCount(2);
  // The brand word stays under the first level and is left out under the others.
  await expect(amount.getByText("一般", { exact: true })).toBeVisible();
  await expect(amount.getByText("菁英", { exact: true })).toBeVisible();

  const night = card(page, TITLES.night);
  await expect(night.getByText("累積夜數：6晚")).toBeVisible();
  await expect(night.getByText("送一晚", { exact: true })).toBeVisible();
  // Six nights pass the five that earn the free one, so the badge is shown. The tests with two and
  // four nights expect none.
  await expect(night.getByText("5晚", { exact: true })).toBeVisible();

  const point = card(page, TITLES.point);
  await expect(point.getByText("累積點數：2100點")).toBeVisible();
  // The pattern is anchored at both ends, so the line with the member's 2100 points does not
  // match. Given a list, toHaveText also checks that there are exactly two such texts, in this
  // order.
  await expect(point.getByText(/^\d+點$/)).toHaveText(["300點", "3000點"]);
});

test("the second member is on the first amount level, and two nights earn no badge", async ({ page }) => {
  await startAs(page, "0922333444", "Meihua5678", "M0002", { withRecord: false });
  await openCampaignTab(page);
  const amount = card(page, TITLES.amount);
  await expect(amount.getByText("年度消費金額：0元")).toBeVisible();
  // A member with nothing spent stands on the first level already, whereas a guest with the same
  // zero has reached none.
  await expect(reachedMarks(amount)).toHaveCount(1);
  const night = card(page, TITLES.night);
  await expect(night.getByText("累積夜數：2晚")).toBeVisible();
  await expect(night.getByText("送一晚", { exact: true })).toHaveCount(0);
});

test("an employee sees the notice alone, without the app bar and the bell", async ({ page }) => {
  await startAs(page, "70001", "Staff1234", "E0001", { withRecord: false });
  await openCampaignTab(page);
  await expect(page.getByText("蘊岑會常客回饋計畫不適用於員工帳號。", { exact: false })).toBeVisible();
  // The notice has been awaited by now, so these counts of zero describe a drawn tab and not one
  // still loading.
  await expect(page.getByRole("heading", { name: "常客回饋" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "線上訂購" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^通知/ })).toHaveCount(0);
});

test("failed summaries show the error panel; its tap loads again behind the spinner", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  // Without a limit the fault holds until clearFaults, so no later summary request can succeed and
  // hide the error panel before it is checked.
  await setFault(request, "getCampaignSummary", { status: 500 });
  await openCampaignTab(page);
  await expect(errorPanel(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);

  await clearFaults(request);
  // The delay holds the answer back long enough for the spinner to be seen. A retry on this tab
  // shows it, unlike the retry on the campaign record pages.
  await setFault(request, "getCampaignSummary", { delayMs: 1500, times: 1 });
  await errorPanel(page).tap();
  await expect(spinner(page)).toBeVisible();
  await expect(card(page, TITLES.rank).getByText("累積消費點數：45,200點")).toBeVisible();
  await expect(errorPanel(page)).toHaveCount(0);
});

test("one failed prize request turns the tab into the error panel; the retry asks for every prize list", async ({
  page,
  request,
}) => {
  await startApp(page);
  // Only one of the five requests fails. The other four lists arrive, yet the tab shows no partial
  // result.
  await setFault(request, "getCampaignPrizeModels", { status: 500, times: 1 });
  await openCampaignTab(page);
  await expect(errorPanel(page)).toBeVisible();
  const prizeRequests = async () =>
    (await operations(request)).filter((op) => op === "getCampaignPrizeModels");
  expect(await prizeRequests()).toHaveLength(5);

  await errorPanel(page).tap();
  await expect(cards(page)).toHaveCount(4);
  // The retry repeats all five requests and not just the failed one, so the log grows from 5 to
  // 10.
  expect(await prizeRequests()).toHaveLength(10);
});

test("a campaign without a kind gets the Rank card; an empty campaign list shows an empty list", async ({
  page,
  request,
}) => {
  await changeWorld(request, (world) => {
    const campaigns = world.campaign.campaigns as { campaignID: string; campaignType?: string }[];
    // Only the kind is removed. The card is still found by its title, and the consumption points
    // text tells that it is drawn as a Rank card.
    delete campaigns.find((c) => c.campaignID === CAMPAIGN_IDS.night)!.campaignType;
  });
  await startApp(page);
  await openCampaignTab(page);
  await expect(card(page, TITLES.night).getByText("累積消費點數：0點")).toBeVisible();

  await changeWorld(request, (world) => {
    world.campaign.campaigns = [];
  });
  await startApp(page);
  await openCampaignTab(page);
  await expect.poll(() => operations(request)).toContain("getCampaigns");
  await expect(spinner(page)).toHaveCount(0);
  // The heading shows that the tab itself is there, so the zero counts below it mean an empty list
  // rather than a failure or a blank page.
  await expect(page.getByRole("heading", { name: "常客回饋" })).toBeVisible();
  await expect(errorPanel(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
});

test("a pull refreshes under the list's indicator, without the spinner in its place", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openCampaignTab(page);
  const rank = card(page, TITLES.rank);
  await expect(rank.getByText("累積消費點數：45,200點")).toBeVisible();

  // The next summary answer is slow and credits more points.
  await changeWorld(request, (world) => {
    const enrolments = world.campaign.enrolments as { campaignMemberId: string; totalPoint: number }[];
    // The new total differs from the 45,200 on screen, so old and new data can be told apart, and
    // with seven digits it also checks the grouping in 1,234,567.
    enrolments.find((e) => e.campaignMemberId === "CM-RANK-0001")!.totalPoint = 1234567;
  });
  await setFault(request, "getCampaignSummary", { delayMs: 1500, times: 1 });
  await dragBy(page, rank, 0, 250);
  await expect(page.locator("[aria-busy=true]")).toBeVisible();
  // While the answer is held back the old figure must stay readable. If the spinner replaced the
  // list, this card would be gone.
  await expect(rank.getByText("累積消費點數：45,200點")).toBeVisible();
  await expect(rank.getByText("累積消費點數：1,234,567點")).toBeVisible();
  await expect(page.locator("[aria-busy=true]")).toHaveCount(0);
});

test("a summary refresh made elsewhere redraws the cards", async ({ page, request }) => {
  await startLoggedIn(page);
  await openCampaignTab(page);
  const night = card(page, TITLES.night);
  await expect(night.getByText("累積夜數：6晚")).toBeVisible();
  await changeWorld(request, (world) => {
    const enrolments = world.campaign.enrolments as {
      campaignMemberId: string;
      avaliableRewards: unknown[];
    }[];
    // Dropping two rewards takes the six nights down to four, below the five needed, so the badge
    // has to vanish along with the new count.
    enrolments.find((e) => e.campaignMemberId === "CM-NIGHT-0001")!.avaliableRewards.splice(0, 2);
  });
  // Calls the provider inside the page, without touching the tab, so the cards can change only by
  // following the provider.
  await withModule(
    page,
    "/src/providers/CampaignProvider.ts",
    "await m.CampaignProvider.instance.refreshCampaignSummary();",
  );
  await expect(night.getByText("累積夜數：4晚")).toBeVisible();
  await expect(night.getByText("送一晚", { exact: true })).toHaveCount(0);
});

test("「線上訂購」 selects the ordering tab, and each card opens its campaign's page", async ({
  page,
  request,
}) => {
  await startApp(page);
  await openCampaignTab(page);
  for (const [title, pageName] of [
    [TITLES.rank, "CampaignCardDetailPage"],
    [TITLES.amount, "CampaignCardDetailPage"],
    [TITLES.night, "CampaignNightDetailsPage"],
    [TITLES.point, "CampaignPointDetailPage"],
  ]) {
    await card(page, title).getByRole("button", { name: title }).tap();
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
    // The name of the topmost route is read from the app's route observer, because the heading
    // alone does not tell which kind of page was opened: rank and amount share one. Polling covers
    // the time until the route is registered.
    await expect
      .poll(() =>
        withModule(
          page,
          "/src/services/RouteObserverService.tsx",
          "return m.RouteObserverService.instance.context.routes.map((r) => r.name).at(-1);",
        ),
      )
      .toBe(pageName);
    await page.getByRole("button", { name: "返回" }).tap();
    // On the tab the title is not a heading, so its absence shows that the campaign's page has
    // closed. Without this wait the next tap could come while that page still covers the cards.
    await expect(page.getByRole("heading", { name: title })).toHaveCount(0);
  }
  await page.getByRole("button", { name: "線上訂購" }).tap();
  await expect(tab(page, "線上訂購")).toHaveAttribute("aria-selected", "true");
  // The event reaches the device records apart from the tab change, so the check polls instead of
  // reading them once.
  await expect
    .poll(async () => (await deviceRecords(request, "analytics")).map((r) => r.name))
    .toContain("TapOnlineServices");
});
