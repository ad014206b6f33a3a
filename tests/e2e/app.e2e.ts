/*
 * Opens the start page and checks that the brand shows.
 */
import { expect, test } from "@playwright/test";

test("the app opens with its brand", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("蘊岑會")).toBeVisible();
});
