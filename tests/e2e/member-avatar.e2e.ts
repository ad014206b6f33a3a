import type { Page } from "@playwright/test";
import { resetSimulator } from "./support/device";
import { openMemberInfo, signIn, startApp } from "./support/memberData";
import { expect, test } from "./support/test";

/** A large photo as PNG bytes, drawn in the page. */
async function largePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 2400;
    canvas.height = 1800;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    for (let i = 0; i < 2000; i++) {
      context.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
      context.fillRect((i * 53) % 2400, (i * 71) % 1800, 60, 60);
    }
    return canvas.toDataURL("image/png").split(",")[1];
  });
  return Buffer.from(base64, "base64");
}

const storedAvatar = (page: Page) => page.evaluate(() => localStorage.getItem("pref:AvatarImage"));

async function pickFromGallery(
  page: Page,
  files: Parameters<import("@playwright/test").FileChooser["setFiles"]>[0],
) {
  await page.getByRole("button", { name: "頭像" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "從相簿中選擇" }).click();
  await (await chooser).setFiles(files);
}

test.beforeEach(async ({ page, request }) => {
  await resetSimulator(request);
  await startApp(page);
});

test("a picked photo is scaled down, shown at once and kept across a restart", async ({ page }) => {
  await signIn(page);
  await openMemberInfo(page);
  const photo = await largePhoto(page);
  await pickFromGallery(page, { name: "photo.png", mimeType: "image/png", buffer: photo });
  await expect(page.getByRole("img", { name: "頭像" }).last()).toBeVisible();
  const stored = await storedAvatar(page);
  expect(stored).not.toBeNull();
  expect(stored).toContain("/9j/"); // JPEG
  const shown = await page
    .getByRole("img", { name: "頭像" })
    .last()
    .evaluate((img: HTMLImageElement) => Math.max(img.naturalWidth, img.naturalHeight));
  expect(shown).toBeLessThanOrEqual(512);

  await page.reload();
  await expect(page.getByRole("tab", { name: "會員" })).toBeVisible({ timeout: 15_000 });
  // The member tab shows it, and so does the member data page over it (which hides the tab once it is in).
  await page.getByRole("tab", { name: "會員" }).click();
  await expect(page.getByRole("img", { name: "頭像" })).toHaveCount(1);
  await openMemberInfo(page);
  await expect(page.getByRole("img", { name: "頭像" }).last()).toBeVisible();
  await expect(page.getByRole("heading", { name: "會員資料" })).toBeVisible();
});

test("cancelling the sheet or the picker changes nothing", async ({ page }) => {
  await signIn(page);
  await openMemberInfo(page);
  await page.getByRole("button", { name: "頭像" }).click();
  await page.getByRole("button", { name: "取消", exact: true }).click();
  await expect(page.getByRole("dialog", { name: "更換頭像" })).toHaveCount(0);

  await pickFromGallery(page, []);
  // The picker's file field leaves the page once the pick is over.
  await expect(page.locator("input[type=file]")).toHaveCount(0);
  await expect(page.getByRole("img", { name: "頭像" })).toHaveCount(0);
  expect(await storedAvatar(page)).toBeNull();
});

test("a photo the storage refuses is reported and the old avatar stays", async ({ page }) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.includes("AvatarImage")) throw new DOMException("full", "QuotaExceededError");
      return setItem.call(this, key, value);
    };
  });
  await page.reload();
  await expect(page.getByRole("tab", { name: "會員" })).toBeVisible({ timeout: 15_000 });
  await signIn(page);
  await openMemberInfo(page);
  await pickFromGallery(page, { name: "photo.png", mimeType: "image/png", buffer: await largePhoto(page) });
  await expect(page.getByText("頭像儲存失敗，請稍後再試")).toBeVisible();
  await expect(page.getByRole("img", { name: "頭像" })).toHaveCount(0);
});
