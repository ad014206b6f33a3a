/*
 * Checks what the kit shows for content that loads, fails or comes from outside: the error view, a
 * page load, CRM HTML and cached pictures. Each test opens its own bench scene and reads the
 * outcome from the screen or from objects the bench puts on `window`. Loads stay pending until the
 * test settles or fails them, so the order is tap, wait for the spinner, then settle.
 */
import { openScene, routes, settle } from "./kitBench";
import { expect, test } from "./support/test";

test("the error view retries from its icon or its text only", async ({ page }) => {
  await openScene(page, "error");
  const retries = page.getByTestId("retries");
  const text = page.getByRole("button", { name: "網路連線錯誤，請稍後點我重試" });
  // The text's box gives two points that miss both targets: one at the text's height but 10 px
  // from the left edge, one 40 px below it. Neither may count as a retry.
  const box = (await text.boundingBox())!;
  await page.mouse.click(10, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + 40);
  await expect(retries).toHaveText("retries: 0");
  await text.click();
  await expect(retries).toHaveText("retries: 1");
  // `exact` is needed because the text button's name also ends in 重試.
  await page.getByRole("button", { name: "重試", exact: true }).click();
  await expect(retries).toHaveText("retries: 2");
});

test("a load with no value and a failed one both show the error view; a retry loads again", async ({
  page,
}) => {
  await openScene(page, "pageLoad");
  await expect(page.getByRole("progressbar", { name: "載入中" })).toBeVisible();
  await settle(page, "load", undefined);
  await expect(page.getByText("網路連線錯誤，請稍後點我重試")).toBeVisible();
  // Reads the number out of "calls: N" and expects N + 1 after the retry, so the test does not
  // depend on how many calls the first mount made.
  const calls = Number((await page.getByTestId("calls").textContent())?.split(": ")[1]);
  await page.getByText("網路連線錯誤，請稍後點我重試").click();
  await expect(page.getByTestId("calls")).toHaveText(`calls: ${calls + 1}`);
  await expect(page.getByRole("progressbar", { name: "載入中" })).toBeVisible();
  // Runs only after the spinner is back, when the retried load is pending and can be failed.
  await page.evaluate(() =>
    (window as unknown as { kitLayer: { fail(n: string): void } }).kitLayer.fail("load"),
  );
  await expect(page.getByText("網路連線錯誤，請稍後點我重試")).toBeVisible();
  await page.getByText("網路連線錯誤，請稍後點我重試").click();
  await settle(page, "load", "載入完成");
  await expect(page.getByText("載入完成")).toBeVisible();
});

test("HTML from the CRM is rendered without its scripts, and its link opens the in-app browser", async ({
  page,
}) => {
  await openScene(page, "html");
  await expect(page.getByRole("heading", { name: "標題" })).toBeVisible();
  await expect(page.getByText("項目")).toHaveCSS("color", "rgb(77, 77, 77)");
  const note = page.getByText("說明");
  await expect(note).toHaveCSS("color", "rgb(1, 2, 3)");
  await expect(note).not.toHaveCSS("position", "fixed");
  // `complete` is also true for an image that failed to load, so by now an error handler left in
  // the HTML would have had its chance to set the flag read next.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>(".app-fixed-html img")].every((img) => img.complete),
  );
  expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined();
  await expect(page.locator(".app-fixed-html script, .app-fixed-html [onerror]")).toHaveCount(0);
  // This link must do nothing: no page is pushed.
  await page.getByText("壞連結").click();
  expect(await routes(page)).toEqual(["KitHome"]);
  await page.getByRole("link", { name: "撥打電話" }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { kit: { deviceRecords(): { kind: string; url?: string }[] } }).kit
          .deviceRecords()
          .filter((r) => r.kind === "external")
          .map((r) => r.url),
      ),
    )
    .toEqual(["tel:0227001234"]);
  // The tel: link went to the device and left the stack alone, unlike the web link below, which
  // pushes WebViewPage.
  expect(await routes(page)).toEqual(["KitHome"]);

  await page.getByRole("link", { name: "活動網頁" }).click();
  await expect(page.frameLocator("iframe").getByRole("heading", { name: "網頁 a" })).toBeVisible();
  expect(await routes(page)).toEqual(["KitHome", "WebViewPage"]);
  // The site opened in an iframe; the top-level page is still the bench.
  expect(page.url()).toContain("/tests/kit/index.html");
});

test("a picture is kept in the cache index, and the cache empties", async ({ page }) => {
  await openScene(page, "image", "&src=/tests/kit/web/pixel.svg");
  await expect(page.getByRole("img", { name: "圖" })).toBeVisible();
  const status = () =>
    page.evaluate(() =>
      (
        window as unknown as { kit: { imageCacheStatus(): Promise<{ kind: string; entries: number }> } }
      ).kit.imageCacheStatus(),
    );
  // The picture is already visible, so its one entry is in the index; emptying must bring the
  // count from 1 to 0 and keep the same kind of store.
  expect(await status()).toEqual({ kind: "sqlite", entries: 1 });
  await page.evaluate(() =>
    (window as unknown as { kit: { emptyImageCache(): Promise<void> } }).kit.emptyImageCache(),
  );
  expect(await status()).toEqual({ kind: "sqlite", entries: 0 });
});

test("a picture that cannot be had shows the grey placeholder", async ({ page }) => {
  await openScene(page, "image", "&src=/tests/kit/web/missing.png");
  await expect(page.getByRole("img", { name: "圖片" })).toHaveCSS("background-color", "rgb(237, 237, 237)");
});
