/*
 * Plays through redeeming prizes for campaign points in a touch browser, from the locks on the
 * prize list to the result page, and compares the screen with the requests the simulator recorded.
 * The simulator is reset before each test, because tests change its world and set faults in it.
 * The longer tests call openBreakfast, which leaves the demo member on the 500-point prize with a
 * quantity chosen, and then confirmRedemption, which presses the button and accepts the dialog.
 * What follows the confirmation is left to the test, since the same steps end in success, refusal
 * or no answer.
 */
import type { Page } from "@playwright/test";
import { bodies, routeNames } from "./support/account";
import {
  changeWorld,
  clearFaults,
  operations,
  setFault,
  simLog,
  startApp,
  startLoggedIn,
} from "./support/app";
import { installClock, pauseClock, settle } from "./support/clock";
import { resetSimulator } from "./support/device";
import {
  barTitle,
  detailValue,
  lock,
  openCampaignDetail,
  POINT_TITLE,
  prizeCell,
  topPage,
} from "./support/points";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const BREAKFAST = "自助早餐券";
const SPA = "SPA 按摩 60 分鐘";
const BREAKFAST_ID = "1a2b3c4d-0003-4000-8000-000000000003";

/**
 * Toasts carry the role status too, so the name 數量 is what singles out the counter.
 */
const quantity = (page: Page) => topPage(page).getByRole("status", { name: "數量" });
const more = (page: Page) => topPage(page).getByRole("button", { name: "增加數量" });
/**
 * The button's label changes with the member's points, so a test can pass the label it expects,
 * such as 點數不足900點 when points are short.
 */
const redeemButton = (page: Page, text: string | RegExp = "立即兌換") =>
  topPage(page).getByRole("button", { name: text });
const dialog = (page: Page) => page.getByRole("dialog");

/** Opens the prize of 500 points as the demo member and chooses a quantity. */
async function openBreakfast(page: Page, pieces = 1) {
  await installClock(page);
  await startLoggedIn(page);
  await openCampaignDetail(page, POINT_TITLE);
  await prizeCell(page, BREAKFAST).tap();
  await expect(barTitle(page, BREAKFAST)).toBeVisible();
  // The page opens with a quantity of 1, so the loop taps one time fewer than the pieces wanted: 4
  // pieces take 3 taps. The check after it catches a lost tap.
  for (let n = 1; n < pieces; n += 1) await more(page).tap();
  await expect(quantity(page)).toHaveText(String(pieces));
}

/**
 * Needs the breakfast prize on top with a usable button, as the dialog text it checks names that
 * prize. It returns right after the confirming tap without waiting for the answer. It can be
 * called again on the same page after a refusal, because the member stays there.
 */
async function confirmRedemption(page: Page) {
  // Past the button's guard against taps in a row.
  await settle(page);
  await redeemButton(page).tap();
  await expect(dialog(page).getByText(`您確認要兌換“${BREAKFAST}”嗎？`)).toBeVisible();
  await expect(dialog(page).getByText("確認兌換後將及時扣除點數，無法取消或退還。")).toBeVisible();
  await dialog(page).getByRole("button", { name: "確認" }).tap();
}

test("the member's points unlock the prizes they cover", async ({ page }) => {
  await startLoggedIn(page);
  await openCampaignDetail(page, POINT_TITLE);
  await expect(topPage(page).getByText("累積點數：2100點")).toBeVisible();
  // With 2100 points these four prizes are within reach, while the SPA prize is 900 points short.
  // The title given to expect names the prize that failed, which the loop would otherwise hide.
  for (const title of ["蘊岑環保購物袋", BREAKFAST, "房卡造型悠遊卡", "精緻下午茶雙人券"])
    await expect(lock(prizeCell(page, title)), title).toHaveCount(0);
  await expect(lock(prizeCell(page, SPA))).toHaveCount(1);
  // A prize without a price never unlocks and shows the unit alone.
  const unpriced = prizeCell(page, "會員限定紀念品（敬請期待）");
  await expect(lock(unpriced)).toHaveCount(1);
  await expect(unpriced.getByText("點", { exact: true })).toBeVisible();
  await expect(topPage(page).getByRole("button", { name: "點數紀錄" })).toBeVisible();
});

test("a guest has no points, every priced prize locked, no record and prizes without a bar", async ({
  page,
}) => {
  await startApp(page);
  await openCampaignDetail(page, POINT_TITLE);
  await expect(topPage(page).getByText("累積點數：0點")).toBeVisible();
  await expect(lock(prizeCell(page, "蘊岑環保購物袋"))).toHaveCount(1);
  await expect(topPage(page).getByRole("button", { name: "點數紀錄" })).toHaveCount(0);
  // A guest reads the prize without a redemption bar.
  await prizeCell(page, BREAKFAST).tap();
  await expect(topPage(page).getByText("使用說明")).toBeVisible();
  // The text above is awaited first because a count of zero holds at once on a page that is not
  // drawn yet.
  await expect(redeemButton(page)).toHaveCount(0);
});

test("a prize the points cover four times redeems four, and the result page has no way back", async ({
  page,
  request,
}) => {
  await openBreakfast(page, 4);
  // 2100 points at 500 a piece cover four, with 100 left over, so a fifth is out of reach. The
  // forced tap that follows skips Playwright's wait for an enabled button and shows that the
  // handler ignores it as well.
  await expect(more(page)).toHaveAttribute("aria-disabled", "true");
  await more(page).tap({ force: true });
  await expect(quantity(page)).toHaveText("4");
  await confirmRedemption(page);

  await expect(barTitle(page, "兌換成功")).toBeVisible();
  // Comparing the whole list proves that the four pieces went out as one request with qty 4, not
  // as four requests.
  expect(await bodies(request, "campaignRedeemPoint")).toEqual([
    { campaignMemberID: "CM-POINT-0001", campaignPrizeID: BREAKFAST_ID, qty: 4 },
  ]);
  await expect(detailValue(page, "商品")).toHaveText(BREAKFAST);
  await expect(detailValue(page, "數量")).toHaveText("4");
  // 4 × 500 = 2000 points used, and 2100 − 2000 = 100 left to redeem.
  await expect(detailValue(page, "使用點數")).toHaveText("2000點");
  await expect(detailValue(page, "可兌換點數")).toHaveText("100點");
  await expect(topPage(page).getByRole("button", { name: "返回" })).toHaveCount(0);
  await page.goBack();
  await expect(barTitle(page, "兌換成功")).toBeVisible();
  // The prize page is gone from the stack and the result page sits directly on the campaign's
  // page, which is why continuing lands there.
  expect(await routeNames(page)).toEqual([
    "MainPage",
    "CampaignPointDetailPage",
    "CampaignPointRedeemSuccessPage",
  ]);

  // Back on the campaign's page, which follows the refreshed points.
  await topPage(page).getByRole("button", { name: "繼續兌換" }).tap();
  await expect(topPage(page).getByText("累積點數：100點")).toBeVisible();
  await expect(lock(prizeCell(page, "蘊岑環保購物袋"))).toHaveCount(1);
});

test("a prize beyond the points tells the shortfall and cannot be redeemed", async ({ page, request }) => {
  await startLoggedIn(page);
  await openCampaignDetail(page, POINT_TITLE);
  await prizeCell(page, SPA).tap();
  await expect(quantity(page)).toHaveText("0");
  // The prize costs 3000 points against the member's 2100, hence 900 short and a quantity of 0
  // instead of 1.
  const short = redeemButton(page, "點數不足900點");
  await expect(short).toHaveAttribute("aria-disabled", "true");
  await short.tap({ force: true });
  await expect(dialog(page)).toHaveCount(0);

  // Without a price the page only informs.
  await topPage(page).getByRole("button", { name: "返回" }).tap();
  await prizeCell(page, "會員限定紀念品（敬請期待）").tap();
  await expect(topPage(page).getByText("使用說明")).toBeVisible();
  await expect(quantity(page)).toHaveCount(0);
  expect(await operations(request)).not.toContain("campaignRedeemPoint");
});

test("a refusal, no answer and a refusing code keep the member on the prize with the quantity", async ({
  page,
  request,
}) => {
  await openBreakfast(page, 2);
  // The toast stays until the page's clock moves on.
  await pauseClock(page);
  // Points spent elsewhere after the page opened: the CRM refuses with its message.
  await changeWorld(request, (world) => {
    const enrolments = world.campaign.enrolments as {
      campaignMemberId: string;
      avaliableRewards: unknown[];
    }[];
    // Only the simulator's record changes. The open page still counts with the 2100 points it
    // loaded and offers two pieces for 1000, so the request does go out.
    enrolments.find((e) => e.campaignMemberId === "CM-POINT-0001")!.avaliableRewards = [];
  });
  await confirmRedemption(page);
  await expect(page.getByRole("status").filter({ hasText: "點數不足" })).toBeVisible();
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  await expect(quantity(page)).toHaveText("2");

  // The browser sends a POST again on a fresh connection when its kept one drops: every try is dropped.
  await setFault(request, "campaignRedeemPoint", { drop: true });
  await confirmRedemption(page);
  const system = dialog(page).filter({ hasText: "系統通知" });
  await expect(system.getByText("網路連線錯誤，請稍候再試")).toBeVisible();
  await system.getByRole("button", { name: "瞭解" }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await clearFaults(request);

  await setFault(request, "campaignRedeemPoint", {
    wrongType: { path: ["ReturnCode"], value: "9999" },
    times: 1,
  });
  await confirmRedemption(page);
  // Answered: the refusal and the refusing code; the dropped tries have no answer.
  const answered = async () =>
    (await simLog(request)).filter((e) => e.op === "campaignRedeemPoint" && e.status === 200);
  // This third try has no message of its own to wait for, so the simulator's log has to show that
  // it was answered. Only then does the missing loading text mean that the page is done.
  await expect.poll(answered).toHaveLength(2);
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  await expect(barTitle(page, BREAKFAST)).toBeVisible();
  expect(await routeNames(page)).toEqual([
    "MainPage",
    "CampaignPointDetailPage",
    "CampaignPointItemDetailsPage",
  ]);
});

test("an accepted redemption whose refresh fails still ends on the result page, without a balance", async ({
  page,
  request,
}) => {
  await openBreakfast(page);
  // Set after the prize is open, so that the single failure is not used up by the summaries loaded
  // on the way there.
  await setFault(request, "getCampaignSummary", { status: 500, times: 1 });
  await confirmRedemption(page);
  await expect(barTitle(page, "兌換成功")).toBeVisible();
  await expect(detailValue(page, "使用點數")).toHaveText("500點");
  // The 500 points used are known without the refreshed summary, the remaining balance is not, so
  // its value stays blank rather than showing the old 2100.
  await expect(detailValue(page, "可兌換點數")).toHaveText("");
  expect(await routeNames(page)).toEqual([
    "MainPage",
    "CampaignPointDetailPage",
    "CampaignPointRedeemSuccessPage",
  ]);
});
