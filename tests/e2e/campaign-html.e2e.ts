/*
 * Checks how the app shows campaign texts written in HTML, and where their links lead. The
 * description page and the rule page are opened directly with the parameters built by a callback
 * from the simulator's campaign. They treat relative links differently: the first passes them on
 * as written, the second resolves them against the member site. The address of the embedded frame
 * tells which page was opened.
 */
import type { Page } from "@playwright/test";
import { CAMPAIGN_IDS } from "../../simulator/world/campaign";
import { routeNames } from "./support/account";
import { pageTitle, startApp } from "./support/app";
import { openCampaignPage } from "./support/campaign";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const frame = (page: Page) => page.locator("iframe");
/**
 * Waiting until the frame is gone matters: the next link opens a new one, and a check could
 * otherwise read the address of the old.
 */
async function closeBrowser(page: Page): Promise<void> {
  await page.getByRole("button", { name: "關閉" }).tap();
  await expect(frame(page)).toHaveCount(0);
}

test("the description numbers its lists once and keeps digits, words and links as written", async ({
  page,
}) => {
  await startApp(page);
  // The callback receives the campaign and returns the page's parameters, here the whole campaign.
  await openCampaignPage(page, "CampaignDescriptionPage", CAMPAIGN_IDS.night, (campaign) => ({ campaign }));
  await expect(pageTitle(page, "活動說明")).toBeVisible();

  // The bulleted list became a numbered one; its typed numbers are gone.
  const numbered = page.getByRole("list").first();
  // The exact texts show that the typed numbers were removed from the items; a leftover "1." would
  // fail.
  await expect(numbered.getByRole("listitem")).toHaveText(["限本人入住。", "住宿券效期一年。"]);
  expect(await numbered.evaluate((list) => list.tagName)).toBe("OL");
  await expect(page.getByText("適用酒店以活動頁面為準。")).toBeVisible();
  await expect(page.getByText("1. 兌換後恕不退還夜數。")).toBeVisible();
  await expect(page.getByText("1.5 晚")).toBeVisible();

  // A relative link is passed on as written, which opens nothing; the web link opens as written.
  await page.getByRole("link", { name: "會員專區說明" }).tap();
  await page.getByRole("link", { name: "完整活動規則" }).tap();
  await expect(frame(page)).toHaveAttribute("src", "https://event.localhost/rules/full-stay");
  // Two links were tapped but there is only one WebViewPage, so the relative link opened nothing.
  expect(await routeNames(page)).toEqual(["MainPage", "CampaignDescriptionPage", "WebViewPage"]);
});

test("a rule page opens a relative link on the member site and an absolute one unchanged", async ({
  page,
}) => {
  await startApp(page);
  await openCampaignPage(page, "CampaignHtmlPage", CAMPAIGN_IDS.point, (campaign) => ({
    title: "兌換規則",
    html: campaign.introduction,
  }));
  await expect(page.getByRole("heading", { level: 1, name: "兌換規則" })).toBeVisible();
  await expect(page.getByRole("listitem")).toHaveText(["點數效期一年。", "兌換後恕不退還。"]);
  // The page's own look for its tags: the numbered list indented 24.
  await expect(page.getByRole("list")).toHaveCSS("padding-left", "24px");

  await page.getByRole("link", { name: "點數規則" }).tap();
  const memberSite = new URL("/qm/points/rules", `http://member.localhost:${new URL(page.url()).port}`).href;
  await expect(frame(page)).toHaveAttribute("src", memberSite);
  await expect(page.frameLocator("iframe").getByText("/qm/points/rules")).toBeVisible();
  await closeBrowser(page);

  // An absolute address has a host of its own, so the member site must not appear in it.
  await page.getByRole("link", { name: "常見問題" }).tap();
  await expect(frame(page)).toHaveAttribute("src", "https://event.localhost/points/faq");
});
