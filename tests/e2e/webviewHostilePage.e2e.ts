import type { Page } from "@playwright/test";
import { openScene } from "./kitBench";
import { expect, test } from "./support/test";

const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);
const framedAddress = (page: Page) => page.frames()[1]?.url();

// A page outside the group reports a script address as its own (`ready`) and asks to go there
// (`navigate`), then moves the frame onto the app's origin, where the bar's buttons would replay it.
test.describe("a hostile page in the in-app browser runs nothing in the app", () => {
  for (const [href, path] of [
    ["javascript:top.__pwned=true", "any/path"],
    ["JavaScript:top.__pwned=true", ""],
    [" javascript:parent.__pwned=true", "tests/kit/index.html?scene=home"],
    ["data:text/html,<script>top.__pwned=true</script>", "any/path"],
  ]) {
    test(`${href} then the app's /${path}`, async ({ page }) => {
      const query = new URLSearchParams({ href, path });
      await openScene(page, "web", `&page=${encodeURIComponent(`hostile.html?${query}`)}`);
      await expect.poll(() => framedAddress(page)).not.toContain("hostile.html");
      // What the frame does from here on, in order: the hostile page's reports and the frame's loads.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { frameEvents: string[] }).frameEvents = seen;
        window.addEventListener("message", (event) => seen.push(`message ${event.data?.type}`));
        const frame = document.querySelector("iframe");
        frame?.addEventListener("load", () => {
          try {
            seen.push(`load ${frame.contentWindow?.location.href}`);
          } catch {
            seen.push("load of another origin");
          }
        });
      });
      // Reloading shows the hostile page again, which moves the frame again; the app's own page is not
      // kept there. Waits for that, or for the script address to have run.
      await page.getByRole("button", { name: "重新整理" }).click();
      const movedAndCleared = async () => {
        const seen = await page.evaluate(() => (window as unknown as { frameEvents: string[] }).frameEvents);
        const reported = seen.indexOf("message ready");
        return reported >= 0 && seen.indexOf("load about:blank", reported) > reported;
      };
      await expect.poll(async () => (await pwned(page)) ?? (await movedAndCleared())).toBe(true);
      expect(await pwned(page)).toBeUndefined();
      expect(framedAddress(page)).toBe("about:blank");
      // The script address never entered the browser's history.
      await page.getByRole("button", { name: "上一頁" }).click();
      await expect(page.getByText("無上一頁記錄")).toBeVisible();
      await page.getByRole("button", { name: "下一頁" }).click();
      await expect(page.getByText("無下一頁紀錄")).toBeVisible();
      expect(await pwned(page)).toBeUndefined();
      expect(
        await page
          .frames()[1]
          ?.evaluate(() => "__pwned" in window)
          .catch(() => false),
      ).toBe(false);
    });
  }
});
