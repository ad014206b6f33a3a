// Browser-test helpers of the coupon pages: the coupon tab and its inner tabs, the cards a member sees,
// the seeding moment of the demo coupons, and the details page pushed with a coupon of the test's own.
import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { openInAppPage, pageTitle, tab } from "./app";

/** Opens the coupon tab with a finger tap and waits for its inner tabs. */
export async function openCoupons(page: Page): Promise<void> {
  await tab(page, "優惠券").tap();
  await expect(innerTab(page, "已過期")).toBeVisible();
}

export const innerTab = (page: Page, label: string) =>
  page.getByRole("tab", { name: new RegExp(`^${label}`) });

/** The inner tab's page on screen (the others are hidden from the accessibility tree). */
export const shownList = (page: Page) => page.getByRole("tabpanel");

/** The titles of the cards on the inner tab shown, top to bottom. */
export const cardTitles = (page: Page) =>
  shownList(page)
    .getByRole("article")
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("aria-label")));

export const card = (page: Page, title: string): Locator =>
  shownList(page).getByRole("article", { name: title, exact: true });

/** The valid tab's filter bar, by what it reads. */
export const filterBar = (page: Page) => shownList(page).getByRole("button", { name: /^篩選：/ });

/** The moment the simulator seeded its coupons: the SPA coupon of the demo member expires 5 hours later. */
export async function couponSeedTime(request: APIRequestContext): Promise<number> {
  const world = await (await request.get("/__sim/data")).json();
  const spa = (world.coupon.coupons.M0001 as { couponId: string; expireTime: string }[]).find(
    (c) => c.couponId === "C1004",
  );
  return Date.parse(`${spa?.expireTime}+08:00`) - 5 * 3_600_000;
}

/** Pushes the details page with a coupon made from the given JSON fields, as a message or a prize would. */
export async function openCouponDetails(page: Page, json: Record<string, unknown>): Promise<void> {
  await openInAppPage(page, "CouponDetailsPage", json);
  await expect(pageTitle(page, "兌換優惠券")).toBeVisible();
}

export const codeField = (page: Page) => page.getByRole("textbox", { name: "請輸入商店代號" });
export const redeemButton = (page: Page) => page.getByRole("button", { name: "使用優惠券", exact: true });
