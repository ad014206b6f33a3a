// Browser-test helpers of the point and stay campaign pages: opening them from the campaign tab as a
// member taps, and reading what the CRM received.
import { expect, type Locator, type Page } from "@playwright/test";
import { card, openCampaignTab } from "./campaign";

export const POINT_TITLE = "住宿集點換好禮";
export const NIGHT_TITLE = "住五晚送一晚";

/** The title in the app bar of a page. */
export const barTitle = (page: Page, title: string): Locator =>
  page.getByRole("heading", { level: 1, name: title, exact: true });

/** Opens a campaign's detail page through its card on the campaign tab. */
export async function openCampaignDetail(page: Page, title: string): Promise<void> {
  await openCampaignTab(page);
  await card(page, title).getByRole("button", { name: title }).tap();
  await expect(barTitle(page, title)).toBeVisible();
}

/** The page on top of the app's navigator. */
export const topPage = (page: Page): Locator => page.locator("[data-route]").last();

/** A prize's cell on the point campaign's page, by its title. */
export const prizeCell = (page: Page, title: string): Locator =>
  topPage(page).getByRole("button", { name: title, exact: true });

/** The lock drawn over a locked prize or voucher. */
export const lock = (where: Locator): Locator => where.getByRole("img", { name: "尚未解鎖" });

/** The value of a row of a result page, by its label. */
export const detailValue = (page: Page, label: string): Locator =>
  topPage(page).getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]");
