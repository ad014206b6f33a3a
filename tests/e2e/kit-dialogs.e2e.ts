/*
 * Checks how the kit's dialogs close, what they return and what stays on the route stack. The
 * scene's buttons open the dialogs; the tests close them by button, back key, a click beside them
 * or a handle on window, then read the recorded results and routes. Results are listed in the
 * order the dialogs closed, and routes from the bottom of the stack to the top.
 */
import { openScene, results, routes } from "./kitBench";
import { expect, test } from "./support/test";

test("the simple dialog gives its button's text, and nothing when closed otherwise", async ({ page }) => {
  await openScene(page, "dialog");
  await page.getByRole("button", { name: "simple" }).click();
  await page.getByRole("button", { name: "好" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "simple" }).click();
  await page.getByRole("button", { name: "關閉" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "simple" }).click();
  // The dialog must be up before going back, otherwise the back step could hit the page instead.
  await expect(page.getByRole("dialog", { name: "標題" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "simple" }).click();
  await page.mouse.click(20, 20);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // One entry for each of the four rounds: the button's text first, then undefined for 關閉, the
  // back key and the click beside the dialog.
  expect(await results(page)).toEqual(["好", undefined, undefined, undefined]);
});

test("a dialog that is not dismissible stays on back and beside taps; its button's action runs after it closed", async ({
  page,
}) => {
  await openScene(page, "dialog");
  await page.getByRole("button", { name: "strict" }).click();
  const dialog = page.getByRole("dialog", { name: "確認" });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await page.mouse.click(20, 20);
  // Checked after both attempts, so neither the back key nor the outside click may have closed it.
  await expect(dialog).toBeVisible();

  await page.getByRole("button", { name: "繼續" }).click();
  // The dialog has to be gone before the action's busy dialog is looked at, which is the order the
  // test is about.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("讀取中...")).toBeVisible();
  // the busy dialog lies directly over the page, not over the closed dialog
  expect(await routes(page)).toEqual(["KitHome", "LoadingDialog"]);
  expect(await results(page)).toEqual(["繼續"]);
});

test("the busy dialog refuses the back key and closes only through its own handle", async ({ page }) => {
  await openScene(page, "dialog");
  await page.getByRole("button", { name: "busy under dialog" }).click();
  await expect(page.getByRole("dialog", { name: "上層" })).toBeVisible();
  expect(await routes(page)).toEqual(["KitHome", "LoadingDialog", "CustomDialog"]);

  // closing the busy dialog leaves the dialog above it alone
  await page.evaluate(() => (window as unknown as { kitBusy: { pop(): void } }).kitBusy.pop());
  // The busy route was taken out from under the other dialog. A plain pop of the topmost route
  // would have removed CustomDialog instead.
  expect(await routes(page)).toEqual(["KitHome", "CustomDialog"]);
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  await expect(page.getByRole("dialog", { name: "上層" })).toBeVisible();
  await page.getByRole("button", { name: "好" }).click();

  // exact is needed because "busy under dialog" contains "busy" as well.
  await page.getByRole("button", { name: "busy", exact: true }).click();
  await expect(page.getByText("讀取中...")).toBeVisible();
  await page.goBack();
  // The dialog stays, and the app sets its history entry for the back key again; a back before that would
  // leave the page.
  await expect.poll(() => page.evaluate(() => history.state?.__appNavigatorTrap)).toBe(true);
  // A second back shows that the refusal isn't used up by the first one.
  await page.goBack();
  await expect(page.getByText("讀取中...")).toBeVisible();
  expect(await routes(page)).toEqual(["KitHome", "LoadingDialog"]);
  await page.evaluate(() => (window as unknown as { kitBusy: { pop(): void } }).kitBusy.pop());
  await expect(page.getByText("讀取中...")).toHaveCount(0);
});
