import type { Page } from "@playwright/test";
import { changeWorld, openInAppPage, pageTitle, setFault, startApp } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

/** Opens the common result page over the main screen with the privacy text as its loader. */
const openPrivacy = (page: Page) => openInAppPage(page, "PrivacyResultPage");

test.beforeEach(({ request }) => resetSimulator(request));

test("a failed load shows the error view, whose tap loads again", async ({ page, request }) => {
  await setFault(request, "getPrivacy", { status: 500, times: 1 });
  await startApp(page);
  await openPrivacy(page);
  await expect(pageTitle(page, "隱私權政策")).toBeVisible();
  await page.getByText("網路連線錯誤，請稍後點我重試").click();
  await expect(page.getByRole("heading", { name: "蘊岑會會員隱私權政策" })).toBeVisible();
});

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

test("an empty text shows an empty page, not the error view", async ({ page, request }) => {
  await changeWorld(request, (world) => {
    world.reference.privacy = "";
  });
  await startApp(page);
  await openPrivacy(page);
  await expect(pageTitle(page, "隱私權政策")).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "載入中" })).toHaveCount(0);
  await expect(page.getByText("網路連線錯誤，請稍後點我重試")).toHaveCount(0);
});
