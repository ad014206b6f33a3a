/*
 * Checks the list of a member's claims: its rows, the empty text, the error view with its retry,
 * and the reload by pulling. A test logs in, sets a fault where it needs one and then opens the
 * list, since a fault affects only requests made after it. The recorded operations show whether
 * the CRM was asked at all. The empty text and the error view are kept apart: a list that could
 * not be loaded must not read as having no claims.
 */
import { CAMPAIGN_IDS } from "../../simulator/world/campaign";
import { clearFaults, operations, setFault, startApp } from "./support/app";
import {
  CLAIMS_TITLE,
  claimRows,
  openClaims,
  openClaimsFromRecords,
  openNightClaims,
  openNightRecords,
  startAs,
} from "./support/claims";
import { resetSimulator } from "./support/device";
import { barTitle, topPage } from "./support/points";
import { expect, test } from "./support/test";
import { dragBy } from "./support/touchGestures";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const ERROR_TEXT = "網路連線錯誤，請稍後點我重試";
/**
 * As const keeps each account a tuple of fixed length, which TypeScript needs before it can be
 * spread into the arguments of startAs.
 */
const M0001 = ["0912345678", "Demo1234", "M0001"] as const;
const M0002 = ["0922333444", "Meihua5678", "M0002"] as const;

test("the claims show in the CRM's order, each with the lines it holds", async ({ page }) => {
  await startAs(page, ...M0001);
  await openNightClaims(page);
  await expect(topPage(page).getByText("補登紀錄")).toBeVisible();
  const rows = claimRows(page);
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText("審核中");
  await expect(rows.nth(0)).toContainText("入住日期：");
  // A claim shows lines only for the values it holds: this one has a stay and no invoice, the
  // third an invoice and no stay.
  await expect(rows.nth(0)).not.toContainText("發票號碼：");
  await expect(rows.nth(1)).toContainText("失敗訊息：查無此訂房紀錄，請確認訂房代號");
  await expect(rows.nth(1)).toContainText("補登失敗");
  await expect(rows.nth(2)).toContainText("發票號碼：AB12345678");
  await expect(rows.nth(2)).toContainText("發票日期：");
  await expect(rows.nth(2)).not.toContainText("入住日期：");
  await expect(rows.nth(2)).toContainText("補登成功");
  // all() does not wait for rows to appear. It can be used here because the count of three was
  // awaited above.
  for (const row of await rows.all()) await expect(row).toContainText(/申請日期：\d{4}\/\d{2}\/\d{2}/);
});

test("a member without claims reads that there are none", async ({ page }) => {
  await startAs(page, ...M0002);
  await openNightClaims(page);
  await expect(topPage(page).getByText("沒有任何補登記錄")).toBeVisible();
  await expect(claimRows(page)).toHaveCount(0);
});

test("a failed list shows the error view, which stays until the retry's answer", async ({
  page,
  request,
}) => {
  await startAs(page, ...M0001);
  await setFault(request, "getCampaignMemberApply", { status: 500 });
  await openNightClaims(page);
  const error = topPage(page).getByText(ERROR_TEXT);
  await expect(error).toBeVisible();
  await clearFaults(request);
  // The failing fault is cleared first, then the same request is slowed down by 800 ms. That
  // leaves time to see what the page shows while the retry is on its way.
  await setFault(request, "getCampaignMemberApply", { delayMs: 800 });
  await error.tap();
  // No spinner in between: the error view stays until the rows replace it.
  await expect(topPage(page).getByRole("progressbar")).toHaveCount(0);
  // The error text is checked twice: still there during the retry, and gone once the three rows
  // have arrived.
  await expect(error).toBeVisible();
  await expect(claimRows(page)).toHaveCount(3);
  await expect(error).toHaveCount(0);
});

test("a pull reloads the list, and a failed reload shows the error view", async ({ page, request }) => {
  await startAs(page, ...M0001);
  await openNightClaims(page);
  await expect(claimRows(page)).toHaveCount(3);
  const asked = async () =>
    (await operations(request)).filter((op) => op === "getCampaignMemberApply").length;
  const before = await asked();
  // A drag of 300 down from the first row is the pull. The request follows the gesture after a
  // while, so its count is polled, and it must grow by exactly one.
  await dragBy(page, claimRows(page).first(), 0, 300);
  await expect.poll(asked).toBe(before + 1);
  // The rows must be back before the second pull, which starts from the first of them.
  await expect(claimRows(page)).toHaveCount(3);
  await setFault(request, "getCampaignMemberApply", { status: 500 });
  await dragBy(page, claimRows(page).first(), 0, 300);
  await expect(topPage(page).getByText(ERROR_TEXT)).toBeVisible();
});

test("opened while the member's standing still loads, the list never claims there are none", async ({
  page,
  request,
}) => {
  await startAs(page, ...M0001);
  await openNightRecords(page);
  // The first visit's standing is in, so that the delay below falls on the second visit's.
  await expect(topPage(page).getByText(/可兌換夜數/)).toBeVisible();
  // Long enough that the claims open before the standing arrives, even on a slow machine.
  await setFault(request, "getCampaignSummary", { delayMs: 10_000, times: 1 });
  // Going back and opening the records again asks for the standing a second time, and that request
  // takes the delay.
  await topPage(page).getByRole("button", { name: "返回" }).tap();
  await topPage(page).getByRole("button", { name: "夜數紀錄" }).tap();
  // The spinner proves that the standing is still missing when the claims are opened; without it
  // the test could pass with the standing already loaded.
  await expect(topPage(page).getByRole("progressbar")).toBeVisible();
  await openClaimsFromRecords(page);
  await expect(topPage(page).getByText(ERROR_TEXT)).toBeVisible();
  await expect(topPage(page).getByText("沒有任何補登記錄")).toHaveCount(0);
  // The error view appears without a request for the claims, so it comes from the missing standing
  // and not from a failed list.
  expect(await operations(request)).not.toContain("getCampaignMemberApply");
  // The standing may take up to 10 seconds to arrive, so the rows are given 15, more than the
  // delay itself.
  await topPage(page).getByText(ERROR_TEXT).tap();
  // The retry may wait for the standing still on its way.
  await expect(claimRows(page)).toHaveCount(3, { timeout: 15_000 });
});

test("a guest's list is empty and sends nothing", async ({ page, request }) => {
  await startApp(page);
  // The list is opened directly by the campaign's ID, without passing through the records page.
  await openClaims(page, CAMPAIGN_IDS.night);
  await expect(barTitle(page, CLAIMS_TITLE)).toBeVisible();
  await expect(topPage(page).getByText("沒有任何補登記錄")).toBeVisible();
  expect(await operations(request)).not.toContain("getCampaignMemberApply");
});
