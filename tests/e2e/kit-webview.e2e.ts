/*
 * Exercises the in-app browser, whose site runs in an iframe while its buttons and messages belong
 * to the outer page. The tests act inside the frame through `frame` and learn from the device
 * records what was handed outside. Those records and the route stack can change a moment after a
 * tap, so they are mostly polled.
 */
import type { Page } from "@playwright/test";
import { openScene, routes } from "./kitBench";
import { expect, test } from "./support/test";

const frame = (page: Page) => page.frameLocator("iframe");
/**
 * Keeps just the "external" records and returns their addresses in the order recorded.
 */
const externalOpenings = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { kit: { deviceRecords(): { kind: string; url?: string }[] } }).kit
      .deviceRecords()
      .filter((r) => r.kind === "external")
      .map((r) => r.url),
  );

test("web links stay in the browser, whose own buttons walk its history", async ({ page }) => {
  await openScene(page, "web");
  await expect(frame(page).getByRole("heading", { name: "網頁 a" })).toBeVisible();
  // The first site has nothing before it, so the button answers with a message; the same holds for
  // the forward button at the end of the history.
  await page.getByRole("button", { name: "上一頁" }).click();
  await expect(page.getByText("無上一頁記錄")).toBeVisible();

  await frame(page).getByRole("link", { name: "to b" }).click();
  await expect(frame(page).getByRole("heading", { name: "網頁 b" })).toBeVisible();
  await page.getByRole("button", { name: "上一頁" }).click();
  await expect(frame(page).getByRole("heading", { name: "網頁 a" })).toBeVisible();
  await page.getByRole("button", { name: "下一頁" }).click();
  await expect(frame(page).getByRole("heading", { name: "網頁 b" })).toBeVisible();
  await page.getByRole("button", { name: "下一頁" }).click();
  await expect(page.getByText("無下一頁紀錄")).toBeVisible();
  // Neither the links nor the history buttons opened anything outside.
  expect(await externalOpenings(page)).toEqual([]);
});

test("links asking for the outside browser and other schemes are handed outside; the page stays", async ({
  page,
}) => {
  await openScene(page, "web");
  await expect(frame(page).getByRole("heading", { name: "網頁 a" })).toBeVisible();
  await frame(page).getByRole("link", { name: "outside" }).click();
  await frame(page).getByRole("link", { name: "call" }).click();
  // Both records must be there before they are unpacked by position: the first tap's address, then
  // the second's.
  await expect.poll(() => externalOpenings(page)).toHaveLength(2);
  const [outside, call] = await externalOpenings(page);
  expect(outside).toContain("/tests/kit/web/a.html?ExternalBrowser=1");
  expect(call).toBe("tel:0912345678");
  // The site is still on its first page, so neither link navigated the frame.
  await expect(frame(page).getByRole("heading", { name: "網頁 a" })).toBeVisible();
});

test("Toaster shows a toast only for the group's own sites", async ({ page }) => {
  await openScene(page, "web");
  await frame(page).getByRole("button", { name: "toast" }).click();
  // The page's messages are taken in order: once its next one is handled, the toast was decided.
  await frame(page).getByRole("link", { name: "call" }).click();
  await expect.poll(() => externalOpenings(page)).toEqual(["tel:0912345678"]);
  await expect(page.getByText("hello from a")).toHaveCount(0);

  // Loads the bench again with the same site and button; the added query is the only difference,
  // and now the toast appears.
  await openScene(page, "web", "&trust=1");
  await frame(page).getByRole("button", { name: "toast" }).click();
  await expect(page.getByText("hello from a")).toBeVisible();
});

test("the back key closes the in-app browser, and so does its close button", async ({ page }) => {
  await openScene(page, "home");
  await page.getByRole("button", { name: "open web" }).click();
  expect(await routes(page)).toEqual(["KitHome", "WebViewPage"]);
  await page.goBack();
  // Polled because the route may leave the stack a moment after the back key.
  await expect.poll(() => routes(page)).toEqual(["KitHome"]);

  await page.getByRole("button", { name: "open web" }).click();
  await page.getByRole("button", { name: "關閉" }).click();
  await expect.poll(() => routes(page)).toEqual(["KitHome"]);
  // Closing must also take the iframe out of the page, not just the route off the stack.
  await expect(page.locator("iframe")).toHaveCount(0);
});
