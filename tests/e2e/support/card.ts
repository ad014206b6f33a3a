// Browser-test helpers of the card campaign's pages.
import { expect, type Locator, type Page } from "@playwright/test";
import { withModule } from "./app";
import { barTitle, openCampaignDetail, prizeCell, topPage } from "./points";

export const RANK_TITLE = "蘊岑卡友會";
export const AMOUNT_TITLE = "年度消費累積";

/** Opens a card campaign's page and one of its prizes. */
export async function openCardPrize(page: Page, prize: string, campaign = RANK_TITLE): Promise<void> {
  await openCampaignDetail(page, campaign);
  await prizeCell(page, prize).tap();
  await expect(barTitle(page, prize)).toBeVisible();
}

/** The prize page's bar buttons (its one button, enabled or not). */
export const barButton = (page: Page, name: string | RegExp): Locator =>
  topPage(page).locator("footer").getByRole("button", { name });

export const prizeFooter = (page: Page): Locator => topPage(page).locator("footer");

/** Counts the links the app hands to its router from now on. */
export async function countRoutedLinks(page: Page): Promise<void> {
  await withModule(
    page,
    "/src/services/RouteObserverService.tsx",
    `const router = m.RouteObserverService.instance;
    const route = router.checkLinkAndExecute.bind(router);
    window.__routed = [];
    router.checkLinkAndExecute = async (link, options) => {
      window.__routed.push(link);
      return route(link, options);
    };`,
  );
}

export const routedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __routed: string[] }).__routed);
