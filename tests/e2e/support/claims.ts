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

/** Opens the claim form from the claim list on top. */
export async function openForm(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: FORM_TITLE }).tap();
  await expect(barTitle(page, FORM_TITLE)).toBeVisible();
}

export const hotelChoice = (page: Page): Locator => topPage(page).getByRole("combobox", { name: "入住酒店" });
export const typeChoice = (page: Page): Locator => topPage(page).getByRole("combobox", { name: "類型" });
export const textField = (page: Page, label: string): Locator =>
  topPage(page).getByRole("textbox", { name: label });
export const dateField = (page: Page, label: string): Locator =>
  topPage(page).getByRole("button", { name: label });

/** Picks a date in a date field: today, or the same day in the year given. */
export async function pickDate(page: Page, label: string, year?: number): Promise<void> {
  await dateField(page, label).tap();
  if (year !== undefined)
    await page
      .getByRole("listbox", { name: "年" })
      .getByRole("option", { name: String(year) })
      .tap();
  await page.getByRole("button", { name: "確認" }).tap();
  await expect(page.getByRole("listbox")).toHaveCount(0);
}

export const submitButton = (page: Page): Locator => topPage(page).getByRole("button", { name: "送出申請" });
