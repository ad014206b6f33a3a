/*
 * Drives the coupon tab as a member's finger would, against a simulator that every test finds
 * freshly reset. Tests log in as a guest's first account, an employee or one of two members, open
 * the tab through the shared helpers and compare card titles, the count on the first inner tab and
 * the filter bar. Where the seeded data does not fit a case, a test edits the simulated world or
 * plants a fault, and the app has to load again before the change shows. List contents are polled,
 * because a list may still be loading when its tab is already visible.
 */
import type { Page } from "@playwright/test";
import { startAs } from "./support/account";
import { changeWorld, pageTitle, setFault, startApp, startLoggedIn, tab, withModule } from "./support/app";
import {
  card,
  cardTitles,
  couponSeedTime,
  filterBar,
  innerTab,
  openCoupons,
  shownList,
} from "./support/coupon";
import { resetSimulator } from "./support/device";
import { onPage } from "./support/member";
import { expect, test } from "./support/test";
import { dragBy } from "./support/touchGestures";

// Playwright's tap() throws in a context without touch support, and nearly every step here taps.
test.use({ hasTouch: true });
// World edits and faults are made through the request fixture, outside the browser page, so a new
// page alone would not undo them.
test.beforeEach(({ request }) => resetSimulator(request));

/**
 * The titles in the order the list shows them; toEqual compares positions too. Its seven entries
 * also match the 7 expected on the inner tab, so a coupon added here changes both.
 */
const VALID_M0001 = [
  "豪華客房住宿券",
  "自助餐 8 折優惠",
  "伴手禮 95 折",
  "SPA 療程體驗",
  "客服小幫手好禮",
  "週年慶專案折扣",
  "早餐加購優惠",
];

/**
 * Without exact, a name matches as a substring, so "登入" would also find a button called "加入/登入".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test("a guest gets the login page at once, keeps the prompt without a login and sees the tabs after one", async ({
  page,
}) => {
  await startApp(page);
  await tab(page, "優惠券").tap();
  await expect(pageTitle(page, "加入/登入")).toBeVisible();
  // The phone's back key closes the login page and leaves the prompt.
  await page.goBack();
  await expect(pageTitle(page, "加入/登入")).toHaveCount(0);
  await expect(page.getByText("請先登入蘊岑會會員")).toBeVisible();
  // With the prompt already visible, a missing title bar is a real result and not just a page that
  // has yet to draw.
  await expect(pageTitle(page, "優惠券")).toHaveCount(0);

  // "登入" opens it again; a login made there, however the page then closes, shows the lists.
  await button(page, "登入").tap();
  await expect(pageTitle(page, "加入/登入")).toBeVisible();
  // Logs in through the provider while the login page stays open, so the page does not close by
  // itself and the back step below has to do it.
  await withModule(
    page,
    "/src/providers/UserProvider.ts",
    'await m.UserProvider.instance.executeAccountLogin("0912345678", "Demo1234");',
  );
  await page.goBack();
  await expect(pageTitle(page, "優惠券")).toBeVisible();
  await expect(innerTab(page, "可使用")).toHaveAttribute("aria-selected", "true");
  // cardTitles reads the list once per call; the poll repeats it until the cards have loaded.
  await expect.poll(() => cardTitles(page)).toEqual(VALID_M0001);
});

test("an employee sees only the notice, without title bar or button", async ({ page }) => {
  await startAs(page, "70001", "Staff1234", "E0001", { withRecord: false });
  await tab(page, "優惠券").tap();
  // Anchored at the start only, so whatever text follows this sentence in the notice does not
  // matter. It must be visible first: the zero counts below would pass on an empty body as well.
  await expect(page.getByText(/^蘊岑會優惠券不適用於員工帳號。/)).toBeVisible();
  const couponTab = page.locator(".main-page-body");
  await expect(couponTab.getByRole("heading")).toHaveCount(0);
  await expect(couponTab.getByRole("button")).toHaveCount(0);
  await expect(pageTitle(page, "加入/登入")).toHaveCount(0);
});

test("the demo member's lists: badge, ribbons, redemptions newest first and expired cards that take no tap", async ({
  page,
}) => {
  await startLoggedIn(page);
  await openCoupons(page);
  // Label and count are read as one text: "可使用" followed by 7.
  await expect(innerTab(page, "可使用")).toHaveText("可使用7");
  await expect(filterBar(page)).toHaveText("全部優惠券");
  await expect.poll(() => cardTitles(page)).toEqual(VALID_M0001);
  // evaluateAll reads once without retrying, which is why the titles are polled first. A card
  // without a ribbon yields undefined and fails the comparison; the labels follow the card order
  // of VALID_M0001.
  const ribbons = await shownList(page)
    .getByRole("article")
    .evaluateAll((cards) =>
      cards.map((c) => c.querySelector("[role=img][data-ribbon]")?.getAttribute("aria-label")),
    );
  expect(ribbons).toEqual([
    "會員好禮",
    "會員好禮",
    "會員好禮",
    "推薦好禮",
    "抽獎好禮",
    "專案優惠",
    "會員好禮",
  ]);

  await innerTab(page, "已兌換").tap();
  // "自助餐 8 折優惠" is listed twice because each redemption has its own card, even for the same
  // coupon.
  await expect
    .poll(() => cardTitles(page))
    .toEqual(["下午茶雙人券", "自助餐 8 折優惠", "伴手禮 95 折", "自助餐 8 折優惠"]);
  await expect(card(page, "下午茶雙人券").getByText("已兌換", { exact: true })).toBeVisible();

  await innerTab(page, "已過期").tap();
  await expect.poll(() => cardTitles(page)).toEqual(["住房升等券", "停車折抵券"]);
  await card(page, "住房升等券").tap();
  await expect(card(page, "住房升等券").getByText("已過期", { exact: true })).toBeVisible();
  // Each page on the navigator carries a data-route element, so a count of one means only the main
  // page is there and the tap pushed nothing.
  await expect(page.locator("[data-route]")).toHaveCount(1);

  // Leaving the tab and coming back starts on the first inner tab with a fresh load.
  await tab(page, "貼文").tap();
  await openCoupons(page);
  await expect(innerTab(page, "可使用")).toHaveAttribute("aria-selected", "true");
});

test("the second member: one valid coupon, no redemption, one expired", async ({ page, request }) => {
  await startAs(page, "0922333444", "Meihua5678", "M0002");
  await openCoupons(page);
  await expect(innerTab(page, "可使用")).toHaveText("可使用1");
  await expect.poll(() => cardTitles(page)).toEqual(["自助餐 8 折優惠"]);
  await innerTab(page, "已兌換").tap();
  await expect(shownList(page).getByText("沒有已兌換的優惠券")).toBeVisible();
  await innerTab(page, "已過期").tap();
  await expect.poll(() => cardTitles(page)).toEqual(["迎賓飲品券"]);

  // Without any valid coupon: the empty text, no filter bar and no badge.
  await changeWorld(request, (world) => {
    // The callback edits the world in place and returns nothing. With redeemCount at 1 this
    // member's one valid coupon is used up, which empties the first list.
    const coupons = (world.coupon.coupons as Record<string, { redeemCount: number }[]>).M0002;
    coupons[0].redeemCount = 1;
  });
  // The edit changes only the simulator's data; leaving the tab and returning makes the app fetch
  // it.
  await tab(page, "貼文").tap();
  await openCoupons(page);
  await expect(shownList(page).getByText("沒有已使用的優惠券")).toBeVisible();
  await expect(filterBar(page)).toHaveCount(0);
  // A string given to toHaveText must match the whole text, so this fails if any number still
  // follows the label.
  await expect(innerTab(page, "可使用")).toHaveText("可使用");
});

/**
 * One visit to the filter page. clear is carried out first, then the chips are tapped in order,
 * then end leaves the page; bar and titles are what the tab must show afterwards.
 */
type FilterStep = {
  clear?: boolean;
  chips?: string[];
  end: "套用" | "back";
  bar: string;
  titles: string[];
};

/**
 * Both tap orders in the steps expect this same list, since the result keeps the order of the full
 * list and not that of the taps.
 */
const BOOKING_AND_SHOP = ["豪華客房住宿券", "伴手禮 95 折", "週年慶專案折扣", "早餐加購優惠"];

// Run in turn: each step opens the filter on the choice the steps before it left.
const FILTER_STEPS: Array<[string, FilterStep]> = [
  ["one kind", { chips: ["餐飲"], end: "套用", bar: "餐飲", titles: ["自助餐 8 折優惠"] }],
  [
    "two kinds, shop first",
    { chips: ["餐飲", "購物", "住房"], end: "套用", bar: "住房、購物", titles: BOOKING_AND_SHOP },
  ],
  [
    "the same two, booking first",
    { clear: true, chips: ["住房", "購物"], end: "套用", bar: "住房、購物", titles: BOOKING_AND_SHOP },
  ],
  ["clear all, then back", { clear: true, end: "back", bar: "住房、購物", titles: BOOKING_AND_SHOP }],
  [
    "all four kinds hide the coupon without a kind",
    {
      clear: true,
      chips: ["住房", "餐飲", "購物", "其他", "其他", "其他"],
      end: "套用",
      bar: "住房、餐飲、購物、其他",
      titles: VALID_M0001.filter((t) => t !== "客服小幫手好禮"),
    },
  ],
  ["clear all, then apply", { clear: true, end: "套用", bar: "全部優惠券", titles: VALID_M0001 }],
];

test("the kind filter works on a copy and is applied only by 套用", async ({ page }) => {
  await startLoggedIn(page);
  await openCoupons(page);
  let applied: string[] = [];
  // All steps share one page, so they cannot be reordered alone. The name goes into each assertion
  // as its message to tell which step failed.
  for (const [name, step] of FILTER_STEPS) {
    await filterBar(page).tap();
    await expect(pageTitle(page, "優惠券篩選"), name).toBeVisible();
    // Only pressed chips are matched, and the locator is evaluated anew at each poll.
    const chips = onPage(page, "CouponFilterPage").getByRole("button", { pressed: true });
    // The page opens on the choice applied so far.
    await expect.poll(() => chips.allTextContents(), name).toEqual(applied);
    if (step.clear) await button(page, "清除全部").tap();
    // A tap toggles a chip. In the second step 餐飲 is still on from the first, so tapping it
    // switches it off and leaves 住房 and 購物; three taps on 其他 after a clear go on, off, on.
    for (const chip of step.chips ?? []) await button(page, chip).tap();
    if (step.end === "套用") await button(page, "套用").tap();
    else await page.getByRole("button", { name: "返回" }).tap();
    await expect(pageTitle(page, "優惠券篩選"), name).toHaveCount(0);
    await expect(filterBar(page), name).toHaveText(step.bar);
    await expect.poll(() => cardTitles(page), name).toEqual(step.titles);
    // The number counts the valid coupons before filtering, so it stays 7 even when one card is
    // listed.
    await expect(innerTab(page, "可使用"), name).toHaveText("可使用7");
    // Derives the next step's expected chips from the bar: "住房、購物" becomes ["住房", "購物"], and the
    // text for no filter becomes an empty list. After "back" the old value stands, although the
    // chips were cleared on the page.
    if (step.end === "套用") applied = step.bar === "全部優惠券" ? [] : step.bar.split("、");
  }

  // The choice stays for the run: across visits of the tab.
  await filterBar(page).tap();
  // The last step left no kind chosen, so this single tap selects 餐飲 alone.
  await button(page, "餐飲").tap();
  await button(page, "套用").tap();
  await tab(page, "會員").tap();
  await openCoupons(page);
  await expect(filterBar(page)).toHaveText("餐飲");
});

test("a filter that matches nothing shows the no-match view, and 清除所有條件 lists every coupon again", async ({
  page,
}) => {
  await startAs(page, "0922333444", "Meihua5678", "M0002");
  await openCoupons(page);
  await filterBar(page).tap();
  // This member's one valid coupon is the buffet discount, which the steps above list under 餐飲, so
  // 住房 matches nothing.
  await button(page, "住房").tap();
  await button(page, "套用").tap();
  await expect(filterBar(page)).toHaveText("住房");
  await expect(shownList(page).getByText("沒有符合搜尋條件的優惠券")).toBeVisible();
  await expect(shownList(page).getByText("請更改篩選條件後重試")).toBeVisible();
  await expect(innerTab(page, "可使用")).toHaveText("可使用1");
  expect(await cardTitles(page)).toEqual([]);
  await button(page, "清除所有條件").tap();
  await expect(filterBar(page)).toHaveText("全部優惠券");
  await expect.poll(() => cardTitles(page)).toEqual(["自助餐 8 折優惠"]);
});

/**
 * Returns the raw textContent, because toHaveText with a string normalizes whitespace and would
 * hide the leading blank.
 */
const textOf = (page: Page, title: string, pattern: RegExp) =>
  card(page, title)
    .getByText(pattern)
    .evaluate((el) => el.textContent);

test("days left count elapsed whole days, on the card with a leading blank; uses left on the details", async ({
  page,
  request,
}) => {
  // Installed before the app starts, so its dates count from the moment the coupons were seeded
  // and the day numbers below do not depend on the real date.
  await page.clock.install({ time: await couponSeedTime(request) });
  await startLoggedIn(page);
  await openCoupons(page);
  expect(await textOf(page, "SPA 療程體驗", /到期$/)).toBe(" 今天到期");
  // 30 hours before expiry hold one full day, 30 / 24 rounded down, so the remaining 6 hours are
  // not counted.
  expect(await textOf(page, "伴手禮 95 折", /到期$/)).toBe(" 剩餘1天到期");
  expect(await textOf(page, "客服小幫手好禮", /到期$/)).toBe(" 剩餘10天到期");

  const details = onPage(page, "CouponDetailsPage");
  const cases: Array<[string, string, string]> = [
    ["伴手禮 95 折", "剩餘1天到期", "剩餘2次"],
    ["自助餐 8 折優惠", "剩餘20天到期", "不限次數"],
    ["客服小幫手好禮", "剩餘10天到期", "剩餘1次"],
  ];
  for (const [title, days, uses] of cases) {
    await card(page, title).tap();
    await expect(details.getByText(days, { exact: true }), title).toBeVisible();
    await expect(details.getByText(uses, { exact: true }), title).toBeVisible();
    await page.getByRole("button", { name: "返回" }).tap();
    // Waits until the page is gone from the DOM, so the next round cannot match the details of the
    // coupon before.
    await expect(details).toHaveCount(0);
  }

  // Seven hours on, the coupon 30 hours from expiry has 23 left: under a day.
  await page.clock.fastForward(7 * 3_600_000);
  // The details are opened again after the jump, so their text is worked out from the new time.
  await card(page, "伴手禮 95 折").tap();
  await expect(details.getByText("今天到期", { exact: true })).toBeVisible();
});

test("redeemed details show the time and store, and only the labels when the CRM sent neither", async ({
  page,
  request,
}) => {
  // Done before the login, so the first load already has these rows. The spread keeps the other
  // members' redemptions and replaces only those of M0001.
  await changeWorld(request, (world) => {
    world.coupon.redemptions = {
      ...(world.coupon.redemptions as object),
      M0001: [
        { couponId: "C1005", salePointName: "台北蘊岑大飯店 大廳櫃檯", redeemTime: "2024-03-03T09:05:00" },
        { couponId: "C1002", salePointName: null, redeemTime: null },
      ],
    };
  });
  await startLoggedIn(page);
  await openCoupons(page);
  await innerTab(page, "已兌換").tap();
  const details = onPage(page, "CouponRedeemedDetailsPage");
  const lines = () => details.getByText(/^兌換(時間|據點)：/).allTextContents();

  await card(page, "下午茶雙人券").tap();
  await expect(pageTitle(page, "已使用優惠券")).toBeVisible();
  // The time loses its "T" and its seconds: 2024-03-03T09:05:00 is shown as 2024-03-03 09:05.
  await expect.poll(lines).toEqual(["兌換時間：2024-03-03 09:05", "兌換據點：台北蘊岑大飯店 大廳櫃檯"]);
  await page.getByRole("button", { name: "返回" }).tap();
  await expect(details).toHaveCount(0);

  await card(page, "自助餐 8 折優惠").tap();
  // With null for both values the two lines remain and end at the colon.
  await expect.poll(lines).toEqual(["兌換時間：", "兌換據點："]);
});

test("a pull-down reloads with the cards kept; one that fails shows the error view, whose tap reloads", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openCoupons(page);
  await expect.poll(() => cardTitles(page)).toEqual(VALID_M0001);

  // The delay keeps the reload running long enough to observe the busy mark and the cards
  // together; times: 1 limits it to this one request.
  await setFault(request, "getCouponSummary", { delayMs: 800, times: 1 });
  await dragBy(page, card(page, "豪華客房住宿券"), 0, 300);
  await expect(shownList(page).locator("[aria-busy=true]")).toHaveCount(1);
  expect(await cardTitles(page)).toEqual(VALID_M0001);
  // The first reload has to end before the next fault is planted, or the two could overlap.
  await expect(shownList(page).locator("[aria-busy=true]")).toHaveCount(0);

  // Fails a single request, so the reload started by tapping the error view succeeds.
  await setFault(request, "getCouponSummary", { status: 500, times: 1 });
  await dragBy(page, card(page, "豪華客房住宿券"), 0, 300);
  await expect(page.getByText("網路連線錯誤，請稍後點我重試")).toBeVisible();
  // The error view takes the place of the inner tabs as well, not only of the list.
  await expect(innerTab(page, "可使用")).toHaveCount(0);
  await page.getByText("網路連線錯誤，請稍後點我重試").tap();
  await expect.poll(() => cardTitles(page)).toEqual(VALID_M0001);
});
