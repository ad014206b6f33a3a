/*
 * Drives the rank campaign's card and prize pages by touch, and checks what gold, black and guest
 * visitors see and where a prize's bar button leads. Each test starts from a reset simulator, logs
 * in or stays a guest, and reaches the card or a prize through the support helpers. Most checks
 * look at the page on top, while the route names tell which pages the router holds. Faults set on
 * the simulator play failed answers, and the tests that set them clear them again.
 */
import type { Page } from "@playwright/test";
import { routeNames, startAs } from "./support/account";
import { clearFaults, setFault, startApp, startLoggedIn, tab } from "./support/app";
import {
  AMOUNT_TITLE,
  barButton,
  countRoutedLinks,
  openCardPrize,
  prizeFooter,
  RANK_TITLE,
  routedLinks,
} from "./support/card";
import { resetSimulator } from "./support/device";
import { barTitle, lock, openCampaignDetail, prizeCell, topPage } from "./support/points";
import { expect, test } from "./support/test";

// Playwright's tap() throws in a context without touch support, so the tests below depend on this.
test.use({ hasTouch: true });
// Faults are kept by the simulator and not by the page, so a fresh page alone would not remove
// what an earlier test left behind.
test.beforeEach(({ request }) => resetSimulator(request));

/**
 * The titles must match the simulator's data to the letter, because cells are found by them. The
 * guest test walks over all values, so a prize added here is also expected to be locked for a
 * guest.
 */
const PRIZES = {
  panel: "點數折抵住房",
  upgrade: "住房升等券",
  lounge: "黑卡專屬貴賓室",
  silverOnly: "迎賓飲品",
  unranked: "生日蛋糕（敬請期待）",
  birthday: "金卡生日禮遇",
  partner: "合作夥伴優惠",
} as const;

const toast = (page: Page) => page.getByRole("status");
const busy = (page: Page) => page.getByText("讀取中...");
/**
 * Finding the region by its label ties a number to its own figure; the same number under the other
 * label would not pass.
 */
const figure = (page: Page, label: string) => topPage(page).getByRole("region", { name: label });

test("the demo member's gold card: points, tooltips and the prizes gold unlocks", async ({ page }) => {
  await startLoggedIn(page);
  await openCampaignDetail(page, RANK_TITLE);
  await expect(topPage(page).getByText("累積消費點數：45,200點")).toBeVisible();
  await expect(topPage(page).getByRole("img", { name: "金卡", exact: true })).toBeVisible();
  // These four and the three below cover all of PRIZES. A cell shows one lock or none, so the
  // counts 0 and 1 tell open from locked. The prize for silver is among the locked ones: a rank
  // above the listed one does not open it.
  for (const title of [PRIZES.panel, PRIZES.upgrade, PRIZES.birthday, PRIZES.partner])
    await expect(lock(prizeCell(page, title)), title).toHaveCount(0);
  for (const title of [PRIZES.lounge, PRIZES.silverOnly, PRIZES.unranked])
    await expect(lock(prizeCell(page, title)), title).toHaveCount(1);
  await topPage(page).getByRole("button", { name: "金卡", exact: true }).tap();
  await expect(page.getByRole("tooltip")).toHaveText("金卡：年度累積消費點數達 30,000 點即可晉升。");
  // The tap on the card's name opens a tooltip and must not leave the page, so the title and the
  // record button are checked again.
  await expect(barTitle(page, RANK_TITLE)).toBeVisible();
  await expect(topPage(page).getByRole("button", { name: "點數紀錄" })).toBeVisible();
});

test("the black card is drawn with white texts and its lounge opens the campaign's page", async ({
  page,
}) => {
  await startAs(page, "0922333444", "Meihua5678", "M0002");
  await openCampaignDetail(page, RANK_TITLE);
  const points = topPage(page).getByText("累積消費點數：128,000點");
  await expect(points).toHaveCSS("color", "rgb(255, 255, 255)");
  // last() takes the final match in document order, since a title found more than once would
  // otherwise fail Playwright's strict mode.
  await expect(topPage(page).getByText(RANK_TITLE, { exact: true }).last()).toHaveCSS(
    "color",
    "rgb(255, 255, 255)",
  );
  await prizeCell(page, PRIZES.lounge).tap();
  // The route names are polled because the page opens some time after the tap. slice(1) drops the
  // page at the bottom of the stack, so the expected list starts with the card page.
  await barButton(page, "立即使用").tap();
  // The router opens a campaign's link on the campaign page it opens for every link to a campaign.
  await expect
    .poll(async () => (await routeNames(page)).slice(1))
    .toEqual(["CampaignCardDetailPage", "CampaignCardItemDetailPage", "CampaignPointDetailPage"]);
  await expect(barTitle(page, RANK_TITLE)).toBeVisible();
});

test("a guest: no points, the first rank's card, every prize locked and no bar anywhere", async ({
  page,
}) => {
  await startApp(page);
  await openCampaignDetail(page, RANK_TITLE);
  await expect(topPage(page).getByText("累積消費點數：0點")).toBeVisible();
  await expect(topPage(page).getByRole("img", { name: "銀卡", exact: true })).toBeVisible();
  await expect(topPage(page).getByRole("button", { name: "點數紀錄" })).toHaveCount(0);
  for (const title of Object.values(PRIZES)) await expect(lock(prizeCell(page, title)), title).toHaveCount(1);
  // A guest may still open a locked prize and read its instructions, but gets neither the bar nor
  // the points panel. The step back at the end of each round puts the card on top again, where the
  // next cell is looked up.
  for (const title of [PRIZES.panel, PRIZES.upgrade]) {
    await prizeCell(page, title).tap();
    await expect(barTitle(page, title)).toBeVisible();
    await expect(topPage(page).getByText("使用說明")).toBeVisible();
    await expect(prizeFooter(page)).toHaveCount(0);
    await expect(topPage(page).getByText("可兌換點數")).toHaveCount(0);
    await topPage(page).getByRole("button", { name: "返回" }).tap();
  }
});

test("locked prizes name the lowest listed rank, disabled; a prize without ranks or actions has no bar", async ({
  page,
}) => {
  await startLoggedIn(page);
  // The member holds gold, so both hints appear on prizes locked for that member: one listed for a
  // lower rank, one for a higher.
  for (const [title, hint] of [
    [PRIZES.silverOnly, "達到銀卡後解鎖"],
    [PRIZES.lounge, "達到黑卡後解鎖"],
  ]) {
    await openCardPrize(page, title);
    await expect(barButton(page, hint)).toBeDisabled();
    // The first step back leaves the prize page and the second the card, because openCardPrize
    // opens the campaign anew in the next round.
    await topPage(page).getByRole("button", { name: "返回" }).tap();
    await topPage(page).getByRole("button", { name: "返回" }).tap();
  }
  // One of these is locked for gold and the other open, yet neither has a bar, so the lock alone
  // does not decide whether the bar is drawn.
  for (const title of [PRIZES.unranked, PRIZES.birthday]) {
    await openCardPrize(page, title);
    await expect(topPage(page).getByText("注意事項")).toBeVisible();
    await expect(prizeFooter(page)).toHaveCount(0);
    await topPage(page).getByRole("button", { name: "返回" }).tap();
    await topPage(page).getByRole("button", { name: "返回" }).tap();
  }
});

test("a coupon the member lacks leads to the coupon tab alone; one held opens its page", async ({ page }) => {
  await startLoggedIn(page);
  await openCardPrize(page, PRIZES.upgrade);
  await barButton(page, "立即使用").tap();
  await expect(tab(page, "優惠券")).toHaveAttribute("aria-selected", "true");
  // A length of 1 means that the prize page and the card beneath it are both gone, and no coupon
  // page was put on top.
  await expect.poll(async () => (await routeNames(page)).length).toBe(1);
  // The coupon tab is now selected, so the campaign's tab has to be chosen before the helper can
  // open another campaign.
  await tab(page, "常客回饋").tap();
  await openCardPrize(page, "菁英會員餐飲九折", AMOUNT_TITLE);
  await barButton(page, "立即使用").tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe("CouponDetailsPage");
  await expect(topPage(page).getByText("自助餐 8 折優惠").first()).toBeVisible();
});

test("a failed coupon summary closes the busy dialog and shows the network toast", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openCardPrize(page, PRIZES.upgrade);
  // The fault is set only once the prize page is open, so that its single use falls on the tap
  // below. The delay holds the failing answer back for 300 ms.
  await setFault(request, "getCouponSummary", { status: 500, delayMs: 300, times: 1 });
  await barButton(page, "立即使用").tap();
  await expect(toast(page).filter({ hasText: "網路連線錯誤，請稍後再試" })).toBeVisible();
  await expect(busy(page)).toHaveCount(0);
  // A single read is enough here, as the toast and the closed dialog have already been waited for.
  expect((await routeNames(page)).at(-1)).toBe("CampaignCardItemDetailPage");
  await clearFaults(request);
});

test("the shop link gets the token in its first placeholder; a link outside the group opens nothing", async ({
  page,
}) => {
  await startLoggedIn(page);
  // Counting has to begin before the first tap, or the links routed until then would be missing
  // from the list.
  await countRoutedLinks(page);
  await openCardPrize(page, PRIZES.partner);
  await barButton(page, "前往合作夥伴").tap();
  // This step back must land on the card, which holds only if the partner's link opened no page
  // above the prize.
  await topPage(page).getByRole("button", { name: "返回" }).tap();
  await prizeCell(page, PRIZES.panel).tap();
  await barButton(page, "前往訂房折抵").tap();
  const frame = page.locator('iframe[title="網頁"]');
  // The check waits for the login address; getAttribute below reads the attribute once and would
  // not wait for it.
  await expect(frame).toHaveAttribute("src", /tokenlogin/);
  const address = new URL((await frame.getAttribute("src")) ?? "");
  const token = address.searchParams.get("LoginToken") ?? "";
  expect(token).not.toBe("");
  const target = new URL(address.searchParams.get("Target") ?? "");
  expect(target.pathname).toBe("/booking");
  // The target address is itself a parameter and is parsed a second time. Its login value must
  // equal the token of the outer address, while the second placeholder stays as literal text.
  expect(target.searchParams.get("login")).toBe(token);
  expect(target.searchParams.get("again")).toBe("{memberLogin.LoginId}");
  const routed = await routedLinks(page);
  // Two links were tapped and one was routed, so the partner's link never got that far.
  expect(routed).toHaveLength(1);
  expect(routed[0]).not.toContain("partner.example.com");
});

test("the points panel shows both figures and the expiry date; a failed half reads 0", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openCardPrize(page, PRIZES.panel);
  // The date is worked out inside the page, so that the browser's time zone applies. 86400000 is
  // one day in milliseconds: on 5 March, 20 days more give a text ending in /03/25. getMonth()
  // counts from 0, hence the added 1.
  const expiry = await page.evaluate(() => {
    const d = new Date(Date.now() + 20 * 86400000);
    return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, "0")}/${String(d.getDate()).padStart(2, "0")}`;
  });
  await expect(figure(page, "可兌換點數")).toContainText("37,000點");
  await expect(figure(page, "即將到期點數")).toContainText("15,000點");
  await expect(figure(page, "即將到期點數")).toContainText(expiry);
  await topPage(page).getByRole("button", { name: "返回" }).tap();
  // Without a times limit the fault lasts until clearFaults. It is set before the prize is opened
  // again, so that the new visit's request meets it.
  await setFault(request, "getRemainBonus", { status: 500 });
  await prizeCell(page, PRIZES.panel).tap();
  await expect(figure(page, "即將到期點數")).toContainText("15,000點");
  await expect(figure(page, "可兌換點數")).toContainText("0點");
  // "37,000點" also contains "0點", so the check above would pass on the old figure too. This line
  // rules that out.
  await expect(figure(page, "可兌換點數")).not.toContainText("37,000");
  await clearFaults(request);
});
