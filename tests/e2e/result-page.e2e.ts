import type { Page } from "@playwright/test";
import { changeWorld, openInAppPage, startApp } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

/** Opens the common result page over the main screen with the privacy text as its loader. */
const openPrivacy = (page: Page) => openInAppPage(page, "PrivacyResultPage");

test.beforeEach(({ request }) => resetSimulator(request));

test("the text is shown sanitised; its web links open in the in-app browser", async ({ page, request }) => {
  await changeWorld(request, (world) => {
    world.reference.privacy = [
      "<h4>一、蒐集之目的</h4>",
      '<img src="x" onerror="window.__injected = 1">',
      "<script>window.__injected = 2</script>",
      '<a href="javascript:window.__injected = 3">壞連結</a>',
      '<a href="https://www.example.com/terms">條款全文</a>',
    ].join("");
  });
  await startApp(page);
  await openPrivacy(page);
  await expect(page.getByRole("heading", { name: "一、蒐集之目的" })).toBeVisible();
  await page.getByText("壞連結").click();
  // The good link opens the in-app browser over the text: the bad one opened nothing before it.
  await page.getByRole("link", { name: "條款全文" }).click();
  await expect(page.locator('iframe[title="網頁"]')).toHaveAttribute("src", "https://www.example.com/terms");
  await expect(page.locator('iframe[title="網頁"]')).toHaveCount(1);
  expect(
    await page.evaluate(() => (window as unknown as { __injected?: number }).__injected),
  ).toBeUndefined();
});
