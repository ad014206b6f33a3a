import type { Page } from "@playwright/test";
import { App, DEMO } from "./pages/App";
import type { MemberInfoPage } from "./pages/member/info/MemberInfoPage";
import { tap } from "./pages/Screen";
import { resetSimulator } from "./support/device";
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

/** The avatar sheet of the member data page, from its avatar row. */
const avatarSheet = (page: Page) => page.getByRole("dialog", { name: "更換頭像" });

async function pickFromGallery(
  info: MemberInfoPage,
  files: Parameters<import("@playwright/test").FileChooser["setFiles"]>[0],
) {
  await info.tap("頭像");
  const chooser = info.page.waitForEvent("filechooser");
  await tap(avatarSheet(info.page).getByRole("button", { name: "從相簿中選擇" }));
  await (await chooser).setFiles(files);
}

let app: App;

/** Signs the demo member in and opens the member data page from the member tab. */
async function openMemberInfo(): Promise<MemberInfoPage> {
  await app.signIn(DEMO.phone, DEMO.password);
  return (await app.memberTab()).openMemberInfo();
}

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test("a picked photo is scaled down, shown at once and kept across a restart", async ({ page }) => {
  app = await App.start(page);
  const info = await openMemberInfo();
  await pickFromGallery(info, { name: "photo.png", mimeType: "image/png", buffer: await largePhoto(page) });
  const avatar = info.root.getByRole("img", { name: "頭像" });
  await expect(avatar).toBeVisible();
  const stored = await storedAvatar(page);
  expect(stored).not.toBeNull();
  expect(stored).toContain("/9j/"); // JPEG
  const shown = await avatar.evaluate((img: HTMLImageElement) =>
    Math.max(img.naturalWidth, img.naturalHeight),
  );
  expect(shown).toBeLessThanOrEqual(512);

  await app.restart();
  // The member tab shows it, and so does the member data page over it.
  const tab = await app.memberTab();
  await expect(page.getByRole("img", { name: "頭像" })).toHaveCount(1);
  const again = await tab.openMemberInfo();
  await expect(again.root.getByRole("img", { name: "頭像" })).toBeVisible();
});

test("cancelling the sheet or the picker changes nothing", async ({ page }) => {
  app = await App.start(page);
  const info = await openMemberInfo();
  await info.tap("頭像");
  await tap(avatarSheet(page).getByRole("button", { name: "取消", exact: true }));
  await expect(avatarSheet(page)).toHaveCount(0);

  await pickFromGallery(info, []);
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
  app = await App.start(page);
  const info = await openMemberInfo();
  await pickFromGallery(info, { name: "photo.png", mimeType: "image/png", buffer: await largePhoto(page) });
  await expect(app.toast("頭像儲存失敗，請稍後再試")).toBeVisible();
  await expect(page.getByRole("img", { name: "頭像" })).toHaveCount(0);
});
