// Browser-test helpers of the campaign pages: the tab and its cards, and pages that open from pages of
// their own, pushed here on the main screen's navigator.
import { expect, type Locator, type Page } from "@playwright/test";
import { tab } from "./app";

export const CAMPAIGN_TAB = "常客回饋";

/** A campaign's card on the tab, by the campaign's title. */
export const card = (page: Page, title: string): Locator => page.getByRole("region", { name: title });

/** The marks of a card's bar that are drawn reached. */
export const reachedMarks = (card: Locator): Locator => card.getByRole("img", { name: "已達成" });

export async function openCampaignTab(page: Page): Promise<void> {
  await tab(page, CAMPAIGN_TAB).tap();
}

/**
 * Pushes a page of src/pages/campaign (its path below that folder) with the app's own copy of React, given one campaign of the
 * loaded list (by its id) and the props the page takes besides it, or the prop that receives it.
 */
export async function openCampaignPage(
  page: Page,
  name: string,
  campaignId: string,
  props: (campaign: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  const build = `return (${props.toString()})(campaign);`;
  await page.evaluate(
    async ([pageName, id, body]) => {
      // Each browser-test worker's server prebundles the dependencies into a folder of its own.
      const reactUrl = performance
        .getEntriesByType("resource")
        .map((e) => e.name)
        .find((n) => /\/node_modules\/\.vite\/(e2e-\d+\/)?deps\/react\.js/.test(n));
      if (!reactUrl) throw new Error("React is not loaded");
      const imported = await import(reactUrl);
      const React = imported.default ?? imported;
      const module = await import(`/src/pages/campaign/${pageName}.tsx`);
      const { DataProvider } = await import(`${"/src"}/providers/DataProvider.ts`);
      const { NavigatorUtil } = await import(`${"/src"}/util/NavigatorUtil.ts`);
      const { RouteObserverService } = await import(`${"/src"}/services/RouteObserverService.tsx`);
      await DataProvider.instance.loadCampaigns();
      const campaign = DataProvider.instance.campaigns?.find(
        (c: { campaignID?: string }) => c.campaignID === id,
      );
      if (!campaign) throw new Error(`no campaign ${id}`);
      const pageProps = new Function("campaign", body)(campaign);
      void NavigatorUtil.push(
        RouteObserverService.instance.context,
        // A page in a folder of its own is exported under its file name.
        React.createElement(module[pageName.split("/").pop() ?? pageName], pageProps),
      );
    },
    [name, campaignId, build] as const,
  );
  await expect(page.getByRole("heading", { level: 1 }).last()).toBeVisible();
}
