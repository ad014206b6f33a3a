/*
 * Checks that the tab bar and the swipeable pages share one selection, whichever of them the user
 * moves.
 */
import { openScene } from "./kitBench";
import { expect, test } from "./support/test";

test("tapping a tab or swiping the pages moves the selection of both", async ({ page }) => {
  await openScene(page, "tabs");
  await expect(page.getByRole("tab", { name: "可使用" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("tab", { name: "已過期" }).click();
  await expect(page.getByRole("tab", { name: "已過期" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("第三頁")).toBeInViewport();

  // a swipe to the previous page
  await page.getByText("第三頁").evaluate((el) => {
    // The panel's parent is the scroller. One `clientWidth` from the left is the second page;
    // "instant" avoids a smooth scroll's intermediate positions.
    const pager = el.closest("[role=tabpanel]")!.parentElement!;
    pager.scrollTo({ left: pager.clientWidth, behavior: "instant" });
  });
  await expect(page.getByRole("tab", { name: "已兌換" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("第二頁")).toBeInViewport();
});
