/*
 * Checks what surrounds the start: the error panel must cover the text of the start picture, and
 * the linked icon must really be served. The first test makes the banner request fail and then
 * measures the drawn text in the page; the second fetches the icon over HTTP.
 */
import { LOAD_ERROR_TEXT, setFault } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

test.beforeEach(({ request }) => resetSimulator(request));

test("the start's error panel has nothing of the picture's brand peeking out around it", async ({
  page,
  request,
}) => {
  // Set before the page opens, since the request belongs to the start.
  await setFault(request, "getMainBanners", { status: 500 });
  await page.goto("/");
  const panel = page.getByRole("alertdialog");
  await expect(panel.getByText(LOAD_ERROR_TEXT)).toBeVisible();
  const outside = await page.evaluate(() => {
    const box = document.querySelector('[role="alertdialog"]')!.getBoundingClientRect();
    // Every piece of text the page draws outside the panel, the veil aside.
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement!;
      // Visibility is inherited, so the parent's computed value also covers text hidden by an
      // element further up.
      if (!node.textContent?.trim() || getComputedStyle(element).visibility === "hidden") continue;
      // A text node has no box of its own. A range around it gives one rectangle per drawn line,
      // so a single line sticking out is found.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        // All four edges must lie within the panel; a line that is partly covered counts as
        // outside.
        const inside =
          r.top >= box.top && r.bottom <= box.bottom && r.left >= box.left && r.right <= box.right;
        if (!inside && r.width > 0 && r.height > 0) texts.push(node.textContent.trim());
      }
    }
    return texts;
  });
  // Comparing with an empty list makes a failure print the texts that peek out.
  expect(outside).toEqual([]);
});

test("the site has the app's icon", async ({ page, request }) => {
  await page.goto("/");
  const href = await page.locator('link[rel="icon"]').getAttribute("href");
  expect(href).toBeTruthy();
  // The link may be relative, so it is resolved against the page's address.
  const icon = await request.get(new URL(href!, page.url()).href);
  expect(icon.status()).toBe(200);
  // The status is not enough: a server that answers unknown paths with its HTML page would also
  // give 200.
  expect(icon.headers()["content-type"]).toContain("image/png");
});
