/*
 * Takes invite gifts through the app's pages: log in, open the invite page, pick a category, set a
 * count, confirm, and land on the success page. What the app shows is compared with what the
 * simulator received, so a test can tell which fields were sent and how often. Join gifts and stay
 * gifts have separate counters, and the tests follow both. The simulator's member data is changed
 * before login when the first load must see the change, and after the load when the app must hold
 * an older count.
 */
import type { Page } from "@playwright/test";
import { bodies, routeNames, startAs } from "./support/account";
import { changeWorld, operations, setFault, startLoggedIn, tab } from "./support/app";
import { installClock, settle } from "./support/clock";
import { cardTitles as couponTitles, innerTab } from "./support/coupon";
import { resetSimulator } from "./support/device";
import { onPage } from "./support/member";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
// Tests change the simulator's data and set faults in it, so each one starts from a reset
// simulator.
test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
});

const invitePage = (page: Page) => onPage(page, "InviteRewardPage");
const redeemPage = (page: Page) => onPage(page, "InviteRewardRedeemPage");
const successPage = (page: Page) => onPage(page, "InviteRewardRedeemSuccessPage");
/**
 * A string label matches as a substring and includes the badge number, so "入會推薦禮 2" also checks
 * the count. Callers that don't care about the number pass a regular expression.
 */
const inviteTab = (page: Page, label: string | RegExp) => invitePage(page).getByRole("tab", { name: label });
/**
 * Role queries skip hidden elements, so this relies on the panel of the selected tab being the one
 * exposed panel.
 */
const shownTab = (page: Page) => invitePage(page).getByRole("tabpanel");
/**
 * Gives the cards' labels in page order. evaluateAll reads at once without waiting for cards to
 * appear, so callers wrap this in expect.poll.
 */
const cards = (page: Page) =>
  shownTab(page)
    .getByRole("article")
    .evaluateAll((all) => all.map((card) => card.getAttribute("aria-label")));
const quantity = (page: Page) => redeemPage(page).getByRole("status", { name: "數量" });
const plus = (page: Page) => redeemPage(page).getByRole("button", { name: "增加數量" });
const minus = (page: Page) => redeemPage(page).getByRole("button", { name: "減少數量" });
const takeButton = (page: Page) => redeemPage(page).getByRole("button", { name: "領取", exact: true });
const dialog = (page: Page) => page.getByRole("dialog");

type Members = Array<{
  id: string;
  inviteRewards: Record<string, unknown> & { couponCategories: Record<string, unknown>[] };
}>;
/**
 * Returns the object inside the world itself, not a copy, so an assignment to it within a
 * changeWorld callback alters the world.
 */
const demoRewards = (world: Record<string, Record<string, unknown>>) =>
  (world.member.members as Members).find((m) => m.id === "M0001")!.inviteRewards;

/**
 * Ends once the join tab is visible, so callers can read counters straight away. A test that
 * expects the load to fail can't use it, because that wait would time out.
 */
async function openInviteRewards(page: Page, as: "M0001" | "M0002" = "M0001") {
  if (as === "M0001") await startLoggedIn(page);
  else await startAs(page, "0922333444", "Meihua5678", "M0002");
  await tab(page, "會員").tap();
  await page.getByRole("button", { name: /^領取推薦禮/ }).tap();
  await expect(inviteTab(page, /^入會推薦禮/)).toBeVisible();
}

/**
 * Opens a category of the selected tab and raises the stepper one tap at a time. The wait for 0
 * keeps the taps from starting before the redeem page is there. A count above the gifts left fails
 * at the last check, since the stepper stops at the limit; 0 just opens the page.
 */
async function openCategory(page: Page, title: string, count = 0) {
  await shownTab(page).getByRole("article", { name: title, exact: true }).tap();
  await expect(quantity(page)).toHaveText("0");
  for (let n = 0; n < count; n += 1) await plus(page).tap();
  await expect(quantity(page)).toHaveText(String(count));
}

/**
 * Needs the redeem page open with at least one gift chosen, because 領取 is disabled at 0. That
 * button only opens the dialog; 確認 in it sends the request.
 */
async function confirmTaking(page: Page) {
  await settle(page);
  await takeButton(page).tap();
  await dialog(page).getByRole("button", { name: "確認" }).tap();
}

test("the tabs count the gifts left and list the categories on offer, for the demo and the second member", async ({
  page,
}) => {
  await openInviteRewards(page);
  await expect(inviteTab(page, "入會推薦禮 2")).toHaveAttribute("aria-selected", "true");
  await expect(inviteTab(page, "住房推薦禮 1")).toBeVisible();
  await expect(shownTab(page).getByText("您能領取 2 個入會推薦禮物", { exact: true })).toBeVisible();
  // The category whose coupon has no uses is not offered.
  await expect.poll(() => cards(page)).toEqual(["住房折價券 500 元", "雙人下午茶券", "大廳咖啡五次券"]);
  const coffee = shownTab(page).getByRole("article", { name: "大廳咖啡五次券" });
  await expect(coffee.getByText("可使用 5 次", { exact: true })).toBeVisible();
  await expect(coffee.getByText("五次", { exact: true })).toBeVisible();

  await inviteTab(page, "住房推薦禮 1").tap();
  await expect(shownTab(page).getByText("您能領取 1 個住房推薦禮物", { exact: true })).toBeVisible();
  await expect.poll(() => cards(page)).toEqual(["自助餐 8 折券", "SPA 療程 9 折券"]);

  // The second member has taken everything: both badges read 0 and nothing can be chosen.
  await openInviteRewards(page, "M0002");
  await expect(inviteTab(page, "入會推薦禮 0")).toBeVisible();
  await expect(inviteTab(page, "住房推薦禮 0")).toBeVisible();
  await expect(shownTab(page).getByText("您能領取 0 個入會推薦禮物", { exact: true })).toBeVisible();
  await openCategory(page, "雙人下午茶券");
  await expect(plus(page)).toHaveAttribute("aria-disabled", "true");
  // force skips the wait for an enabled button, which would time out here. The tap then shows that
  // the button itself ignores it.
  await plus(page).tap({ force: true });
  await expect(quantity(page)).toHaveText("0");
  await expect(redeemPage(page).getByText("您能領取0個推薦禮", { exact: true })).toBeVisible();
});

test("the stepper keeps within the gifts left, and a dismissed confirmation sends nothing", async ({
  page,
  request,
}) => {
  await openInviteRewards(page);
  await openCategory(page, "雙人下午茶券");
  await expect(redeemPage(page).getByText("您能領取2個推薦禮", { exact: true })).toBeVisible();
  const states = [
    // count, plus enabled, minus enabled, "領取" enabled
    [0, true, false, false],
    [1, true, true, true],
    [2, false, true, true],
  ] as const;
  // Climbs from 0 to 2 by tapping plus at the end of a round. The last row has canRaise false, so
  // the loop leaves the stepper at 2, the limit, for the steps below.
  for (const [count, canRaise, canLower, canTake] of states) {
    await expect(quantity(page)).toHaveText(String(count));
    // Polled as one triple, because the attributes are read separately from the number and may
    // change a moment later.
    const state = async () => [
      (await plus(page).getAttribute("aria-disabled")) !== "true",
      (await minus(page).getAttribute("aria-disabled")) !== "true",
      (await takeButton(page).getAttribute("aria-disabled")) !== "true",
    ];
    await expect.poll(state, `at ${count}`).toEqual([canRaise, canLower, canTake]);
    if (canRaise) await plus(page).tap();
  }
  await plus(page).tap({ force: true });
  await expect(quantity(page)).toHaveText("2");

  await settle(page);
  await takeButton(page).tap();
  await expect(dialog(page).getByText("確認領取", { exact: true })).toBeVisible();
  await expect(dialog(page).getByText("您確認要兌換“雙人下午茶券”嗎？")).toBeVisible();
  await expect(dialog(page).getByText("確認領取後無法取消或退還。")).toBeVisible();
  // Back closes the dialog alone: the redeem page stays underneath with its count of 2.
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  await expect(quantity(page)).toHaveText("2");
  expect(await operations(request)).not.toContain("redeemInviteReward");
});

test("taking two join gifts sends them, lowers the join counter and returns to the invite page", async ({
  page,
  request,
}) => {
  await openInviteRewards(page);
  await openCategory(page, "雙人下午茶券", 2);
  await confirmTaking(page);
  await expect(successPage(page).getByRole("heading", { name: "領取成功", level: 2 })).toBeVisible();
  // Both gifts travel in a single request with a count of 2, not in two requests. RewardType 4
  // marks a join gift; the stay gift in the next test sends 8.
  expect(await bodies(request, "redeemInviteReward")).toEqual([
    { MemberId: "M0001", CategoryInfoId: "RC-JOIN-TEA", RewardReemedCount: 2, RewardType: 4 },
  ]);
  await expect(successPage(page).getByText("雙人下午茶券", { exact: true })).toBeVisible();
  await expect(successPage(page).getByText("2張", { exact: true })).toBeVisible();
  await expect(successPage(page).getByRole("button", { name: "返回" })).toHaveCount(0);
  // The redeem page is gone from the stack, so leaving the success page can't lead back to a
  // stepper with an outdated limit.
  expect(await routeNames(page)).toEqual(["MainPage", "InviteRewardPage", "InviteRewardRedeemSuccessPage"]);

  await settle(page);
  await successPage(page).getByRole("button", { name: "繼續領取" }).tap();
  await expect(inviteTab(page, "入會推薦禮 0")).toBeVisible();
  await expect(inviteTab(page, "住房推薦禮 1")).toBeVisible();
  await expect(shownTab(page).getByText("您能領取 0 個入會推薦禮物", { exact: true })).toBeVisible();
  // One load in the whole test: the counter went from 2 to 0 in the app itself, without asking the
  // server again.
  expect((await operations(request)).filter((op) => op === "getInviteRewards")).toHaveLength(1);
});

test("a stay gift lowers only its counter, and 查看優惠券 shows the new coupon on the coupon tab", async ({
  page,
  request,
}) => {
  await openInviteRewards(page);
  await inviteTab(page, /^住房推薦禮/).tap();
  await openCategory(page, "SPA 療程 9 折券", 1);
  await confirmTaking(page);
  await expect(successPage(page).getByText("1張", { exact: true })).toBeVisible();
  expect(await bodies(request, "redeemInviteReward")).toEqual([
    { MemberId: "M0001", CategoryInfoId: "RC-BOOK-SPA", RewardReemedCount: 1, RewardType: 8 },
  ]);
  // The back key is 繼續領取.
  await page.goBack();
  await expect(inviteTab(page, "住房推薦禮 0")).toBeVisible();
  await expect(inviteTab(page, "入會推薦禮 2")).toBeVisible();

  // The limit belongs to the kind of gift, not the category: the one stay gift went to the SPA
  // coupon, so this other stay category can't be raised either.
  await openCategory(page, "自助餐 8 折券");
  await expect(plus(page)).toHaveAttribute("aria-disabled", "true");
  await redeemPage(page).getByRole("button", { name: "返回" }).tap();
  await inviteTab(page, /^入會推薦禮/).tap();
  await openCategory(page, "大廳咖啡五次券", 2);
  await confirmTaking(page);
  await settle(page);
  await successPage(page).getByRole("button", { name: "查看優惠券" }).tap();
  await expect(innerTab(page, "可使用")).toBeVisible();
  // arrayContaining accepts other coupons and any order, but doesn't count repeats. The filter
  // below does that: two gifts of one category must give two coupons with the same title.
  await expect
    .poll(() => couponTitles(page))
    .toEqual(expect.arrayContaining(["SPA 療程 9 折券", "大廳咖啡五次券"]));
  expect((await couponTitles(page)).filter((title) => title === "大廳咖啡五次券")).toHaveLength(2);
  expect(await routeNames(page)).toEqual(["MainPage"]);
});

test("a refusal, one without a message and no answer keep the chosen count", async ({ page, request }) => {
  await openInviteRewards(page);
  await openCategory(page, "雙人下午茶券", 2);
  // Another device took one meanwhile: the CRM refuses two.
  await changeWorld(request, (world) => {
    // The app loaded 2 earlier and still offers that many, while the server now has 1. The
    // mismatch is what brings about the refusal.
    demoRewards(world).rewardPoint = 1;
  });
  await confirmTaking(page);
  await expect(page.getByText("可領取數量不足", { exact: true })).toBeVisible();
  await expect(quantity(page)).toHaveText("2");

  // The world still holds one gift, so the request is refused again, this time with a null
  // message. The app then has to show a text of its own.
  await setFault(request, "redeemInviteReward", { wrongType: { path: ["ErrorMessage"], value: null } });
  await confirmTaking(page);
  await expect(page.getByText("領取失敗，請稍後再試", { exact: true })).toBeVisible();
  await expect(quantity(page)).toHaveText("2");

  await setFault(request, "redeemInviteReward", { status: 500 });
  await confirmTaking(page);
  await expect(page.getByText("網路連線錯誤，請稍後再試", { exact: true })).toBeVisible();
  await expect(quantity(page)).toHaveText("2");
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  // Three confirmations, three requests: no failure made the app send again by itself.
  expect(await bodies(request, "redeemInviteReward")).toHaveLength(3);
  await redeemPage(page).getByRole("button", { name: "返回" }).tap();
  // Still the 2 from the first load, although the world holds 1. Neither a refusal nor the way
  // back reloads or lowers the counter.
  await expect(inviteTab(page, "入會推薦禮 2")).toBeVisible();
});

test("a join category whose own type says stay is still taken as a join gift", async ({ page, request }) => {
  // Done before login, so the app's first load already carries the conflicting type. The 4
  // expected below shows that the type sent follows the tab the category was opened from.
  await changeWorld(request, (world) => {
    demoRewards(world).couponCategories[1].rewardType = 8;
  });
  await openInviteRewards(page);
  await openCategory(page, "雙人下午茶券", 1);
  await confirmTaking(page);
  await expect(successPage(page).getByText("1張", { exact: true })).toBeVisible();
  expect((await bodies(request, "redeemInviteReward"))[0]).toMatchObject({ RewardType: 4 });
  await page.goBack();
  await expect(inviteTab(page, "入會推薦禮 1")).toBeVisible();
  await expect(inviteTab(page, "住房推薦禮 1")).toBeVisible();
});

test("a failed load shows the error view, whose tap loads again", async ({ page, request }) => {
  // With times set to 1 the fault is used up by the first load, so the tap on the error view gets
  // a normal answer. The steps of openInviteRewards are written out here because its final wait
  // needs the tabs.
  await setFault(request, "getInviteRewards", { status: 500, times: 1 });
  await startLoggedIn(page);
  await tab(page, "會員").tap();
  await page.getByRole("button", { name: /^領取推薦禮/ }).tap();
  await invitePage(page).getByText("網路連線錯誤，請稍後點我重試").tap();
  await expect(inviteTab(page, "入會推薦禮 2")).toBeVisible();
});
