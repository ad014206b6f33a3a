import type { Locator, Page } from "@playwright/test";
import { bodies } from "./support/account";
import { changeWorld, clearFaults, operations, setFault, startLoggedIn } from "./support/app";
import { resetSimulator } from "./support/device";
import { card, openPostTab, SPA, sheet, WINTER } from "./support/posts";
import { expect, test } from "./support/test";
import { touchAndHold } from "./support/touchGestures";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const tabOf = (page: Page, name: string) => sheet(page).getByRole("tab", { name, exact: true });
const row = (page: Page, text: string) => sheet(page).getByRole("listitem").filter({ hasText: text });
const field = (page: Page) => sheet(page).getByRole("textbox", { name: "留言" });

/** Holds a finger on the element while `during` runs, as a long press does. */
async function hold(page: Page, target: Locator, during: () => Promise<void>): Promise<void> {
  const lift = await touchAndHold(page, target, { fromLeft: 20 });
  await during();
  await lift();
}

async function openWinterComments(page: Page): Promise<void> {
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  await card(page, WINTER).getByRole("button", { name: "3則留言", exact: true }).tap();
  await expect(tabOf(page, "3則留言")).toHaveAttribute("aria-selected", "true");
}

test("the sheet opens on the tab of the control tapped and writes its rows' times as sent", async ({
  page,
  request,
}) => {
  await changeWorld(request, (world) => {
    const winter = (world.post.posts as { postId: string; comments: Record<string, unknown>[] }[]).find(
      (p) => p.postId === "P0002",
    )!;
    winter.comments[2].commentTime = "2024-02-01T00:05:09";
    winter.comments[0].commentTime = "2024-02-01T13:45:00";
  });
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  const winter = card(page, WINTER);
  for (const [control, tab] of [
    ["2個讚", "2個讚"],
    ["3則留言", "3則留言"],
    ["留言", "3則留言"],
    ["4次分享", "4次分享"],
  ]) {
    await winter.getByRole("button", { name: control, exact: true }).tap();
    await expect(tabOf(page, tab)).toHaveAttribute("aria-selected", "true");
    if (tab === "3則留言") {
      await expect(row(page, "去年住過")).toContainText(
        "王小明   去年住過，溫泉很棒！2024/02/01 12:05:09 回覆",
      );
      await expect(row(page, "請問假日")).toContainText("2024/02/01 01:45:00");
    }
    await sheet(page).getByRole("button", { name: "關閉" }).tap();
    await expect(sheet(page)).toHaveCount(0);
  }

  await winter.getByRole("button", { name: "4次分享", exact: true }).tap();
  await expect(row(page, "王小明")).toContainText(/王小明\d{4}\/\d{2}\/\d{2}, 2 次分享/);
  await tabOf(page, "2個讚").tap();
  await expect(row(page, "王小明")).toContainText(/王小明\d{4}\/\d{2}\/\d{2}$/);
  // A like in the sheet changes the count at once; the reload then shows the CRM's.
  await sheet(page).getByRole("button", { name: "讚", exact: true }).tap();
  await expect(tabOf(page, "1個讚")).toBeVisible();
  await expect(row(page, "王小明")).toHaveCount(0);
  expect(await bodies(request, "tapPostLike")).toEqual([{ postId: "P0002", MemberId: "M0001" }]);
});

test("a comment is sent trimmed and followed by both reloads; one of only spaces sends nothing", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  await card(page, SPA).getByRole("button", { name: "留言", exact: true }).tap();
  await field(page).fill("  想預約兩位  ");
  await sheet(page).getByRole("button", { name: "送出留言" }).tap();
  await expect(row(page, "想預約兩位")).toHaveText(/^王小明 {3}想預約兩位/);
  await expect(field(page)).toHaveValue("");
  await expect(tabOf(page, "1則留言")).toBeVisible();
  await expect(card(page, SPA).getByRole("button", { name: "1則留言" })).toBeVisible();
  expect(await bodies(request, "createCommnet")).toEqual([
    { PostId: "P0005", MemberId: "M0001", Content: "想預約兩位" },
  ]);
  const ops = await operations(request);
  expect(ops.slice(ops.indexOf("createCommnet") + 1)).toEqual(
    expect.arrayContaining(["getPosts", "getPostDetails"]),
  );
  await expect(page.getByText("讀取中...")).toHaveCount(0);

  await field(page).fill("   ");
  await field(page).press("Enter");
  await expect(field(page)).toHaveValue("");
  expect(await bodies(request, "createCommnet")).toHaveLength(1);
});

test("replies to a comment and to a reply answer the comment and stand one level in", async ({
  page,
  request,
}) => {
  await openWinterComments(page);
  for (const [target, text] of [
    ["請問假日", "我也想知道"],
    ["本專案週五", "謝謝說明"],
  ]) {
    await row(page, target).getByRole("button", { name: "回覆" }).tap();
    const dialog = page.getByRole("dialog", { name: "回覆留言" });
    await dialog.getByRole("textbox", { name: "回覆內容" }).fill(text);
    await dialog.getByRole("button", { name: "回覆" }).tap();
    await expect(row(page, text)).toBeVisible();
  }
  expect((await bodies(request, "createCommnet")).map((b) => [b.Content, b.ReplyId])).toEqual([
    ["我也想知道", "C3"],
    ["謝謝說明", "C3"],
  ]);
  const headX = async (text: string) => (await row(page, text).locator("svg").first().boundingBox())!.x;
  const top = await headX("請問假日");
  for (const text of ["本專案週五", "我也想知道", "謝謝說明"]) expect((await headX(text)) - top).toBe(40);
  expect(await headX("去年住過")).toBe(top);
});

test("a long press on one's own comment edits or deletes it; on another's it offers nothing", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openWinterComments(page);
  const menu = page.getByRole("menu");
  await hold(page, row(page, "請問假日"), () => page.clock.runFor(700));
  await expect(menu).toHaveCount(0);

  await hold(page, row(page, "去年住過"), () => expect(menu).toBeVisible());
  await menu.getByRole("menuitem", { name: "修改" }).tap();
  const edit = page.getByRole("dialog", { name: "修改留言" });
  await expect(edit.getByRole("textbox")).toHaveValue("去年住過，溫泉很棒！");
  // An edit is sent as typed, blanks and all.
  await edit.getByRole("textbox").fill(" 今年還要再去 ");
  await edit.getByRole("button", { name: "確定" }).tap();
  await expect(row(page, "今年還要再去")).toBeVisible();
  expect(await bodies(request, "editCommnet")).toEqual([
    { PostId: "P0002", CommentId: "C5", MemberId: "M0001", Content: " 今年還要再去 " },
  ]);

  await hold(page, row(page, "今年還要再去"), () => expect(menu).toBeVisible());
  await menu.getByRole("menuitem", { name: "刪除" }).tap();
  await expect(page.getByText("確定要刪除留言嗎？")).toBeVisible();
  await page.getByRole("button", { name: "確定" }).tap();
  await expect(row(page, "今年還要再去")).toHaveCount(0);
  await expect(tabOf(page, "2則留言")).toBeVisible();
  expect(await bodies(request, "deleteCommnet")).toEqual([
    { PostId: "P0002", CommentId: "C5", MemberId: "M0001" },
  ]);
});

test("a comment the CRM did not take stays in the field with a toast; so does a failed reply", async ({
  page,
  request,
}) => {
  await openWinterComments(page);
  const toast = page.getByText("網路連線錯誤，請稍後再試");
  await setFault(request, "createCommnet", { status: 500, times: 1 });
  await field(page).fill("還有空房嗎？");
  await sheet(page).getByRole("button", { name: "送出留言" }).tap();
  await expect(toast).toBeVisible();
  await expect(field(page)).toHaveValue("還有空房嗎？");
  await expect(page.getByText("讀取中...")).toHaveCount(0);

  await setFault(request, "createCommnet", { status: 500, times: 1 });
  await row(page, "請問假日").getByRole("button", { name: "回覆" }).tap();
  const dialog = page.getByRole("dialog", { name: "回覆留言" });
  await dialog.getByRole("textbox").fill("同問");
  await dialog.getByRole("button", { name: "回覆" }).tap();
  await expect(toast.last()).toBeVisible();
  await expect(row(page, "同問")).toHaveCount(0);
  await clearFaults(request);

  // Sent again, it goes through and only then leaves the field.
  await sheet(page).getByRole("button", { name: "送出留言" }).tap();
  await expect(row(page, "還有空房嗎？")).toBeVisible();
  await expect(field(page)).toHaveValue("");
});
