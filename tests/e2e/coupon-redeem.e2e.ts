/*
 * Takes coupons through redemption with a shop code, covering refusals, unusable answers, success,
 * a failed reload, and coupons that cannot be redeemed. A coupon is opened either from its card
 * with openFromTab or directly from a made-up record with openCouponDetails, which allows states
 * the tab does not offer. The tests install the page's clock before the app starts, because
 * redeemWith and the waits for toasts to vanish move that clock forward. Besides the screen they
 * check the redemption requests, since a wrongly sent or repeated one would not be visible there.
 */
import type { Page } from "@playwright/test";
import type { Fault } from "../../simulator/core/types";
import { routeNames, startAs } from "./support/account";
import { bodiesOf, clearFaults, pageTitle, setFault, startLoggedIn, withModule } from "./support/app";
import {
  card,
  cardTitles,
  codeField,
  innerTab,
  openCouponDetails,
  openCoupons,
  redeemButton,
  shownList,
} from "./support/coupon";
import { deviceRecords, resetSimulator } from "./support/device";
import { onPage } from "./support/member";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

/**
 * Scoped to the details page, so a count of zero means that the page has closed.
 */
const details = (page: Page) => onPage(page, "CouponDetailsPage");
const toast = (page: Page) => page.getByRole("status");
const busy = (page: Page) => page.getByText("讀取中...");

/** Opens a valid coupon's details from the coupon tab. */
async function openFromTab(page: Page, title: string): Promise<void> {
  await openCoupons(page);
  await card(page, title).tap();
  await expect(pageTitle(page, "兌換優惠券")).toBeVisible();
}

/** Types the code and presses "使用優惠券", past the button's guard against a second tap. */
async function redeemWith(page: Page, code: string): Promise<void> {
  // fill replaces what is in the field, so a code kept there after a refusal does not mix with the
  // next one.
  await codeField(page).fill(code);
  await page.clock.fastForward(400);
  await redeemButton(page).tap();
}

test("the CRM's refusals show its message and keep the code; codes go as typed, also by the send key", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await startLoggedIn(page);
  await openFromTab(page, "自助餐 8 折優惠");
  await expect(details(page).getByRole("button", { name: "立即預訂" })).toHaveCount(0);

  // TP01 is a valid code, but with spaces around it the CRM refuses it, which shows that the app
  // does not trim. The empty code is sent too: its message comes from the CRM and not from a check
  // in the app.
  const refusals: Array<[string, string]> = [
    ["XX99", "商店代號錯誤，請重新輸入"],
    [" TP01 ", "商店代號錯誤，請重新輸入"],
    ["", "請輸入商店代號"],
  ];
  for (const [code, message] of refusals) {
    await redeemWith(page, code);
    // JSON.stringify puts quotes around the code in a failure's text, so the empty code and the
    // one with spaces can be recognised.
    await expect(toast(page).filter({ hasText: message }), JSON.stringify(code)).toBeVisible();
    await expect(busy(page)).toHaveCount(0);
    await expect(codeField(page)).toHaveValue(code);
    await page.clock.fastForward(2_000);
    // Two of the refusals share the same message, so the old toast has to be gone before the next
    // try, or it would pass for the new one.
    await expect(toast(page)).toHaveCount(0);
  }
  expect(await bodiesOf(request, "redeemCoupon")).toEqual(
    refusals.map(([code]) => ({ Token: "M0001", CouponId: "C1002", SalePointCode: code })),
  );

  // The send key redeems as the button does: the page closes, the tab reloads behind its spinner.
  await codeField(page).fill("TP02");
  await codeField(page).press("Enter");
  await expect(details(page)).toHaveCount(0);
  await expect(shownList(page).getByRole("article").first()).toBeVisible();
  expect((await bodiesOf(request, "redeemCoupon")).at(-1)).toEqual({
    Token: "M0001",
    CouponId: "C1002",
    SalePointCode: "TP02",
  });
  // The list holds TP02 alone, so the three refusals before it logged no RedeemCoupon event.
  await expect
    .poll(async () => (await deviceRecords(request, "analytics")).filter((r) => r.name === "RedeemCoupon"))
    .toEqual([expect.objectContaining({ params: { salePointCode: "TP02" } })]);
});

test("a success closes the page, the tab reloads with its spinner and lists the coupon as redeemed", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await startAs(page, "0922333444", "Meihua5678", "M0002");
  await openFromTab(page, "自助餐 8 折優惠");
  // Holds the reload back so that the spinner can be seen. It is set after the coupon is open, as
  // loading the tab would otherwise use it up.
  await setFault(request, "getCouponSummary", { delayMs: 600, times: 1 });
  await redeemWith(page, "TP01");
  await expect(details(page)).toHaveCount(0);
  await expect(page.getByRole("progressbar", { name: "載入中" })).toBeVisible();
  await expect(shownList(page).getByText("沒有已使用的優惠券")).toBeVisible();
  // A string given to toHaveText must match the whole label, so nothing may follow the tab's name
  // now that its list is empty.
  await expect(innerTab(page, "可使用")).toHaveText("可使用");
  await innerTab(page, "已兌換").tap();
  await expect.poll(() => cardTitles(page)).toEqual(["自助餐 8 折優惠"]);
  expect((await deviceRecords(request, "analytics")).filter((r) => r.name === "RedeemCoupon")).toEqual([
    expect.objectContaining({ params: { salePointCode: "TP01" } }),
  ]);
});

const NO_ANSWER_FAULTS: Array<[string, Fault]> = [
  ["no answer", { status: 500 }],
  ["an unreadable answer", { notJson: true }],
];

test("a refusal without a message shows nothing; no answer and an unreadable one the network toast", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await startLoggedIn(page);
  await openFromTab(page, "伴手禮 95 折");
  await setFault(request, "redeemCoupon", {
    wrongType: { path: ["ErrorMessage"], value: undefined },
    times: 1,
  });
  await redeemWith(page, "XX99");
  // This refusal shows nothing, so the recorded request is the only sign that the tap was handled.
  // The checks for no loading text and no toast make sense only after it.
  await expect.poll(async () => (await bodiesOf(request, "redeemCoupon")).length).toBe(1);
  await expect(busy(page)).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await expect(codeField(page)).toHaveValue("XX99");

  for (const [name, fault] of NO_ANSWER_FAULTS) {
    await setFault(request, "redeemCoupon", { ...fault, times: 1 });
    await redeemWith(page, "TC01");
    await expect(toast(page).filter({ hasText: "網路連線錯誤，請稍後再試" }), name).toBeVisible();
    await expect(busy(page), name).toHaveCount(0);
    await expect(codeField(page), name).toHaveValue("TC01");
    // After a failed try the button must work again, so that the member can send the kept code
    // once more.
    await expect(redeemButton(page), name).not.toHaveAttribute("aria-disabled", "true");
    // Let the toast go before the next case.
    await page.clock.fastForward(2_000);
    await expect(toast(page)).toHaveCount(0);
  }
});

/**
 * These strings are source text pasted into the code that runs in the page. A rejecting log must
 * not break the success path, and one that never settles must not hold it up.
 */
const SINKS: Array<[string, string]> = [
  ["rejects", 'logEvent: () => Promise.reject(new Error("analytics down"))'],
  ["never completes", "logEvent: () => new Promise(() => {})"],
];

for (const [name, sink] of SINKS) {
  test(`a success closes the page once although the analytics log ${name}`, async ({ page, request }) => {
    await page.clock.install();
    await startLoggedIn(page);
    // The whole analytics object is replaced, so it needs a logScreenView as well. This is done
    // before the coupon opens, so the redemption meets the changed log.
    await withModule(
      page,
      "/src/services/FirebaseAnalyticsService.ts",
      `m.FirebaseAnalyticsService.analytics = { ${sink}, logScreenView: async () => {} };`,
    );
    await openFromTab(page, "SPA 療程體驗");
    await codeField(page).fill("TP01");
    await page.clock.fastForward(400);
    await redeemButton(page).tap();
    await expect(details(page)).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    await expect.poll(() => cardTitles(page)).not.toContain("SPA 療程體驗");
    expect(await bodiesOf(request, "redeemCoupon")).toHaveLength(1);
  });
}

test("a success whose reload fails shows the error view, not the old cards, and the used record stays inert", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await startLoggedIn(page);
  await openFromTab(page, "SPA 療程體驗");
  // Set after the coupon is open and without a limit, so the tab's first load succeeds and the
  // reload after the redemption fails.
  await setFault(request, "getCouponSummary", { status: 500 });
  await redeemWith(page, "TP01");
  await expect(details(page)).toHaveCount(0);
  await expect(page.getByText("網路連線錯誤，請稍後點我重試")).toBeVisible();
  // The old list would still offer the coupon that was just used, so it must not stay behind the
  // error.
  await expect(shownList(page)).toHaveCount(0);
  await clearFaults(request);

  // The same coupon record, now with no use left, opened as a message or a prize would open it.
  await openCouponDetails(page, { couponId: "C1004", title: "SPA 療程體驗", redeemQty: 1, redeemCount: 1 });
  await expect(redeemButton(page)).toHaveAttribute("aria-disabled", "true");
  await expect(codeField(page)).not.toBeEditable();
  // A tap on the grey button and the send key both do nothing.
  await page.clock.fastForward(400);
  await redeemButton(page).tap({ force: true });
  await codeField(page).press("Enter");
  await expect(busy(page)).toHaveCount(0);
  // The one request is the earlier successful redemption. Neither the forced tap nor the send key
  // added a second.
  expect(await bodiesOf(request, "redeemCoupon")).toHaveLength(1);
});

test("the booking link opens in the app's browser; a coupon without an id offers no redemption", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await startLoggedIn(page);
  await openFromTab(page, "豪華客房住宿券");
  await details(page).getByRole("button", { name: "立即預訂" }).tap();
  const browser = page.locator('iframe[title="網頁"]');
  // The port may differ between runs, so the pattern accepts any number there and fixes the rest
  // of the address.
  await expect(browser).toHaveAttribute("src", /^http:\/\/event\.localhost:\d+\/__sim\/page\/booking$/);
  await expect(browser.contentFrame().getByText("會員限定活動")).toBeVisible();
  await page.getByRole("button", { name: "關閉" }).tap();
  await expect(pageTitle(page, "兌換優惠券")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).tap();
  await expect(pageTitle(page, "兌換優惠券")).toHaveCount(0);

  // The record has no couponId, so there is nothing a redemption request could name.
  await openCouponDetails(page, { title: "無編號優惠券", redeemQty: 0, redeemCount: 0 });
  await expect(codeField(page)).not.toBeEditable();
  await expect(redeemButton(page)).toHaveAttribute("aria-disabled", "true");
  await redeemButton(page).tap({ force: true });
  await codeField(page).press("Enter");
  await expect(busy(page)).toHaveCount(0);
  // The list is empty for the whole test, so opening the booking page sent no redemption either.
  expect(await bodiesOf(request, "redeemCoupon")).toEqual([]);
});
