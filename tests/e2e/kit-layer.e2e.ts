/*
 * Exercises the kit's layered and gesture-driven parts: the refreshing list, tooltip, pop-up menu,
 * text dialog, carousel and busy dialog. Where a part waits for an answer, the scene holds the
 * work open until the test settles it by name, so the state in between can be checked before the
 * outcome is chosen. Gestures are real touch drags, with positive distances going down or right.
 * The scene writes results such as counts and chosen values into the page, where the tests read
 * them.
 */
import { openScene, routes, settle } from "./kitBench";
import { expect, test } from "./support/test";
import { dragBy, touchAndHold } from "./support/touchGestures";

test.use({ hasTouch: true });

test.describe("the refreshing list", () => {
  test("a pull down past the trigger refreshes once, and the indicator ends with the refresh", async ({
    page,
  }) => {
    await openScene(page, "refresh");
    const first = page.getByText("row 1", { exact: true });
    // A drag of 30 stays short of the trigger and must not refresh; the one of 250 below passes
    // it.
    await dragBy(page, first, 0, 30);
    await expect(page.getByTestId("refreshes")).toHaveText("refreshes: 0");
    await dragBy(page, first, 0, 250);
    await expect(page.getByTestId("refreshes")).toHaveText("refreshes: 1");
    const spinner = page.locator(".app-refresh-list").getByRole("progressbar");
    await expect(spinner).toBeVisible();
    // a second pull while the refresh runs starts none
    await dragBy(page, first, 0, 250);
    // The refresh stays pending until this call, so the second pull above really met a running
    // one. The count of 1 afterwards shows it was ignored and not queued.
    await settle(page, "refresh");
    await expect(spinner).toHaveCount(0);
    await expect(page.getByTestId("refreshes")).toHaveText("refreshes: 1");
  });

  test("a pull up at the end loads more under the footer's spinner; no more stops it", async ({ page }) => {
    // Starts with five rows, so the end of the list is close at hand for the upward pull.
    await openScene(page, "refresh", "&rows=5");
    const footer = page.getByText("向上滑動看更多");
    await expect(footer).toBeVisible();
    await dragBy(page, page.getByText("row 5", { exact: true }), 0, -250);
    await expect(page.locator(".app-refresh-list").getByRole("progressbar")).toBeVisible();
    await settle(page, "more");
    // One load took the list from 5 rows to 10, and the footer is back to offering more.
    await expect(page.getByText("row 10", { exact: true })).toBeVisible();
    await expect(footer).toBeVisible();
    await page.getByRole("button", { name: "failed" }).tap();
    await expect(page.getByText("讀取失敗")).toBeVisible();
    await page.getByRole("button", { name: "no more" }).tap();
    await expect(page.getByText("没有更多貼文了")).toBeVisible();
    // The same upward drag that loaded rows before must now start nothing, because the list was
    // told there are no more.
    await dragBy(page, page.getByText("row 10", { exact: true }), 0, -250);
    await expect(page.locator(".app-refresh-list").getByRole("progressbar")).toHaveCount(0);
  });

  test("a refresh that fails still ends the indicator", async ({ page }) => {
    await openScene(page, "refresh", "&more=0");
    await expect(page.getByText("向上滑動看更多")).toHaveCount(0);
    await dragBy(page, page.getByText("row 1", { exact: true }), 0, 250);
    await expect(page.locator(".app-refresh-list").getByRole("progressbar")).toBeVisible();
    // Makes the pending refresh reject through the handle the scene keeps on window. The indicator
    // has to go in that case too, or the list would look busy for good.
    await page.evaluate(() =>
      (window as unknown as { kitLayer: { fail(n: string): void } }).kitLayer.fail("refresh"),
    );
    await expect(page.locator(".app-refresh-list").getByRole("progressbar")).toHaveCount(0);
  });
});

test("a tap shows the tooltip inside the screen for a moment; an empty one shows nothing", async ({
  page,
}) => {
  await page.clock.install();
  await openScene(page, "tooltip");
  await page.getByRole("button", { name: "銀卡" }).tap();
  const tip = page.getByRole("tooltip");
  await expect(tip).toHaveText("銀卡會員說明：年度累積消費滿額即可升等");
  const box = (await tip.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Together with the check above this keeps the tooltip within a screen 375 wide, at both its
  // left and right edge.
  expect(box.x + box.width).toBeLessThanOrEqual(375);
  await page.clock.runFor(1600);
  await expect(tip).toHaveCount(0);
  await page.getByRole("button", { name: "空白" }).tap();
  await expect(tip).toHaveCount(0);
});

test("the pop-up menu opens where tapped, kept on screen, and closes with the chosen value", async ({
  page,
}) => {
  await openScene(page, "menu");
  const opener = page.getByRole("button", { name: "留言" });
  await opener.tap();
  const menu = page.getByRole("menu");
  const box = (await menu.boundingBox())!;
  const at = (await opener.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(375);
  // A tap lands in the middle of the button, so the menu's top should lie at half the button's
  // height, give or take 2 pixels. Only the horizontal position may be shifted to keep the menu on
  // screen.
  expect(Math.abs(box.y - (at.y + at.height / 2))).toBeLessThan(2);
  await page.getByRole("menuitem", { name: "刪除" }).tap();
  await expect(page.getByTestId("chosen")).toHaveText("chosen: delete");
  await opener.tap();
  // A click outside the menu closes it without a value, which the scene reports as dismissed.
  await page.mouse.click(20, 700);
  await expect(page.getByTestId("chosen")).toHaveText("chosen: dismissed");
  expect(await routes(page)).toEqual(["KitHome"]);
});

test.describe("the dialog with a text field", () => {
  test("an empty field is not sent; the dialog stays until the submit answers true", async ({ page }) => {
    await openScene(page, "textDialog");
    await page.getByRole("button", { name: "編輯" }).tap();
    const field = page.getByRole("textbox", { name: "留言" });
    await expect(field).toHaveValue("原本的留言");
    await field.fill("");
    await page.getByRole("button", { name: "確定" }).tap();
    // Nothing follows the colon, so the empty text never reached the submit handler.
    await expect(page.getByTestId("submitted")).toHaveText("submitted: ");
    await field.fill(" 新留言 ");
    await field.press("Enter");
    // Answering false leaves the dialog open with its text, so the same text can be sent again
    // below.
    await settle(page, "submit", false);
    await expect(page.getByRole("dialog", { name: "修改留言" })).toBeVisible();
    await page.getByRole("button", { name: "確定" }).tap();
    await settle(page, "submit", true);
    await expect(page.getByTestId("result")).toHaveText("result: 新留言 ".trimEnd());
    // Two entries, one for Enter and one for 確定. toHaveText collapses runs of spaces and trims the
    // ends, so this comparison doesn't depend on how many spaces surround the text.
    await expect(page.getByTestId("submitted")).toHaveText("submitted:  新留言 | 新留言".trimEnd());
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a multi-line field starts a new line on Enter, and cancel gives nothing", async ({ page }) => {
    await openScene(page, "textDialog", "&multiline=1");
    await page.getByRole("button", { name: "編輯" }).tap();
    const field = page.getByRole("textbox", { name: "留言" });
    // Puts the caret behind the existing text, so the new line is added at its end.
    await field.press("End");
    await field.press("Enter");
    await field.pressSequentially("第二行");
    await expect(field).toHaveValue("原本的留言\n第二行");
    // Enter added a line and submitted nothing, unlike in the single-line field.
    await expect(page.getByTestId("submitted")).toHaveText("submitted: ");
    await page.getByRole("button", { name: "取消" }).tap();
    await expect(page.getByTestId("result")).toHaveText("result: cancelled");
  });
});

test.describe("the carousel", () => {
  const current = (page: import("@playwright/test").Page) => page.getByTestId("index");

  test("it moves on by itself, wraps both ways by the arrows, and follows a swipe", async ({ page }) => {
    await page.clock.install();
    await openScene(page, "carousel");
    await expect(page.getByText("橫幅 1")).toBeVisible();
    // Long enough for one automatic move and too short for two.
    await page.clock.runFor(5200);
    await expect(current(page)).toHaveText("index: 1");
    await page.getByRole("button", { name: "上一張" }).tap();
    await page.clock.runFor(1000);
    await expect(current(page)).toHaveText("index: 0");
    await page.getByRole("button", { name: "上一張" }).tap();
    await page.clock.runFor(1000);
    // Going back from the first slide wraps to index 2, the last of three; the next arrow then
    // wraps forward to 0.
    await expect(current(page)).toHaveText("index: 2");
    await page.getByRole("button", { name: "下一張" }).tap();
    await page.clock.runFor(1000);
    await expect(current(page)).toHaveText("index: 0");
    // A drag to the left brings in the following slide, from index 0 to 1.
    await dragBy(page, page.getByText("橫幅 1"), -200, 0);
    await page.clock.runFor(1000);
    await expect(current(page)).toHaveText("index: 1");
    await expect(page.locator("[data-current]")).toHaveCount(1);
    // A swipe's lift is no tap on the slide; a short drag settles back, and a tap is a tap.
    await expect(page.getByTestId("tapped")).toHaveText("tapped: none");
    // 40 to the right is too short to change slides, so index 1 stays where a full swipe would
    // have gone back to 0.
    await dragBy(page, page.getByText("橫幅 2"), 40, 0);
    await expect(current(page)).toHaveText("index: 1");
    await page.getByRole("button", { name: "橫幅 2" }).tap();
    await expect(page.getByTestId("tapped")).toHaveText("tapped: 橫幅 2");
  });

  test("it waits while a finger rests on it, and moves on again after the finger lifts", async ({ page }) => {
    await page.clock.install();
    await openScene(page, "carousel");
    const lift = await touchAndHold(page, page.getByText("橫幅 1"));
    // Longer than the 5200 ms in which the carousel moves by itself in the test above, so staying
    // at index 0 is due to the resting finger.
    await page.clock.runFor(6000);
    await expect(current(page)).toHaveText("index: 0");
    // touchAndHold hands back the function that lifts the finger. Until it is called the touch
    // goes on.
    await lift();
    await page.clock.runFor(5200);
    await expect(current(page)).toHaveText("index: 1");
  });

  test("a single banner still shows both arrows and one dot", async ({ page }) => {
    await openScene(page, "carousel", "&count=1");
    await expect(page.getByRole("button", { name: "上一張" })).toBeVisible();
    await expect(page.getByRole("button", { name: "下一張" })).toBeVisible();
    await expect(page.locator("[data-current]")).toHaveCount(1);
    // With one banner the next slide is the same one, so the arrow works but the index stays 0.
    await page.getByRole("button", { name: "下一張" }).tap();
    await expect(current(page)).toHaveText("index: 0");
  });
});

test("the busy dialog closes on an answer and when the request throws", async ({ page }) => {
  await openScene(page, "busy");
  const send = page.getByRole("button", { name: "送出" });
  const busy = page.getByRole("alertdialog", { name: "讀取中..." });
  await send.tap();
  await expect(busy).toBeVisible();
  // Makes the request throw. The busy dialog must still close, and the caller sees this as no
  // answer instead of an error.
  await settle(page, "request", "throw");
  await expect(busy).toHaveCount(0);
  await expect(page.getByTestId("outcome")).toHaveText("outcome: no answer");
  // Sending again after the failure shows that the dialog can open and close a second time, now
  // with a real answer.
  await send.tap();
  await settle(page, "request", "好");
  await expect(busy).toHaveCount(0);
  await expect(page.getByTestId("outcome")).toHaveText("outcome: 好");
});
