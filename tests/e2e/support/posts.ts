// Browser-test helpers of the post pages: the post tab, one post's card, the feed's page sizes in the
// CRM's log and the demo posts.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { simLog, startApp, tab } from "./app";

export const WINTER = "冬季限定溫泉住房專案";
export const BUFFET = "饗宴自助餐廳 平日午餐優惠";
export const APP_NEWS = "蘊岑會 App 全新上線";
export const SPA = "SPA 中心新療程體驗";

/** The card of the post with this title. */
export const card = (page: Page, title: string) => page.getByRole("article", { name: title });

/** The detail sheet on top. */
export const sheet = (page: Page) => page.locator('[data-route="ArticleWidget"]').last();

/** Opens the post tab and waits for the feed. */
export async function openPostTab(page: Page, { start = true } = {}): Promise<void> {
  if (start) await startApp(page);
  await tab(page, "貼文").tap();
  await expect(card(page, APP_NEWS)).toBeVisible();
}

/** The page sizes the feed was asked for, in order. */
export async function feedTakes(request: APIRequestContext): Promise<number[]> {
  return (await simLog(request))
    .filter((e) => e.op === "getPosts")
    .map((e) => Number(new URLSearchParams(e.query).get("TakePost")));
}
