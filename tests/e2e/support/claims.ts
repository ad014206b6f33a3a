// Browser-test helpers of the claim pages: opening the claim list of a campaign as a member, and the
// parts of the list and the form a member reads and taps.
import { expect, type Locator, type Page } from "@playwright/test";
import { startApp, withModule } from "./app";
import { openCampaignPage } from "./campaign";
import { barTitle, NIGHT_TITLE, openCampaignDetail, topPage } from "./points";

export const CLAIMS_TITLE = "消費補登";
export const FORM_TITLE = "補登申請";

/** Logs a member in, which remembers the login, and starts again: the start logs in silently. */
export async function startAs(page: Page, account: string, password: string, id: string): Promise<void> {
  await startApp(page);
  await withModule(
    page,
    "/src/providers/UserProvider.ts",
    "await m.UserProvider.instance.executeAccountLogin(arg.account, arg.password);",
    { account, password },
  );
  await startApp(page);
  await expect
    .poll(() =>
      withModule(page, "/src/providers/UserProvider.ts", "return m.UserProvider.instance.loginUser?.id;"),
    )
    .toBe(id);
}

/** Opens the stay campaign's record page from its detail page, as a member taps. */
export async function openNightRecords(page: Page): Promise<void> {
  await openCampaignDetail(page, NIGHT_TITLE);
  await topPage(page).getByRole("button", { name: "夜數紀錄" }).tap();
  await expect(barTitle(page, "夜數紀錄")).toBeVisible();
}

/** Opens the claim list from the record page on top. */
export async function openClaimsFromRecords(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: CLAIMS_TITLE }).tap();
  await expect(barTitle(page, CLAIMS_TITLE)).toBeVisible();
}

/** The stay campaign's claim list, reached through its record page. */
export async function openNightClaims(page: Page): Promise<void> {
  await openNightRecords(page);
  await openClaimsFromRecords(page);
}

/** Opens the claim list of a campaign straight on the main screen, as a guest's link leads to it. */
export async function openClaims(page: Page, campaignId: string): Promise<void> {
  await openCampaignPage(page, "repair/CampaignRepairPage", campaignId, (campaign) => ({ campaign }));
  await expect(barTitle(page, CLAIMS_TITLE)).toBeVisible();
}

/** The claim rows of the list on top, in their order. */
export const claimRows = (page: Page): Locator => topPage(page).getByRole("listitem");
