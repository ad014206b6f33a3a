import type { APIRequestContext, Page } from "@playwright/test";
import { bodies } from "./support/account";
import { changeWorld, operations, setFault, startLoggedIn } from "./support/app";
import { resetSimulator } from "./support/device";
import { onPage } from "./support/member";
import { feedTakes, openPostTab, WINTER } from "./support/posts";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const GIFTS = "年節伴手禮預購開跑";

const savedPage = (page: Page) => onPage(page, "MyPostPage");
const savedCards = (page: Page) => savedPage(page).getByRole("article");
const savedCard = (page: Page, title: string) => savedPage(page).getByRole("article", { name: title });
const markRequests = async (request: APIRequestContext) =>
  (await operations(request)).filter((op) => op === "getMyMarkPosts").length;

/** Opens the saved posts from the post tab's header. */
async function openSaved(page: Page): Promise<void> {
  await page.getByRole("region", { name: "我的點數" }).getByRole("button", { name: "收藏貼文" }).tap();
  await expect(savedPage(page).getByRole("heading", { name: "我的貼文" })).toBeVisible();
}

test("the saved posts are the feed's cards; a bookmark taken off keeps its card until the page opens again", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  await openSaved(page);
  await expect(savedCards(page)).toHaveCount(2);
  expect(
    await savedCards(page).evaluateAll((cards) => cards.map((c) => c.getAttribute("aria-label"))),
  ).toEqual([WINTER, GIFTS]);
  await expect(savedCard(page, GIFTS).getByText("分享賺取", { exact: false })).toBeVisible();

  const mark = savedCard(page, WINTER).getByRole("button", { name: "收藏" });
  await expect(mark).toHaveAttribute("aria-pressed", "true");
  const reloads = (await feedTakes(request)).length;
  await mark.tap();
  await expect(mark).toHaveAttribute("aria-pressed", "false");
  await expect.poll(async () => (await feedTakes(request)).length).toBe(reloads + 1);
  expect(await bodies(request, "tapPostMark")).toEqual([{ postId: "P0002", MemberId: "M0001" }]);
  // The action reloads the feed, not this list: the card stays as the member left it.
  expect(await markRequests(request)).toBe(1);
  await expect(savedCards(page)).toHaveCount(2);

  await savedPage(page).getByRole("button", { name: "返回" }).tap();
  await expect(savedPage(page)).toHaveCount(0);
  await openSaved(page);
  await expect(savedCard(page, GIFTS)).toBeVisible();
  await expect(savedCards(page)).toHaveCount(1);
  expect(await markRequests(request)).toBe(2);
});

test("no bookmarks read the empty text; a failed list shows the error view, whose tap asks again", async ({
  page,
  request,
}) => {
  await changeWorld(request, (world) => {
    for (const post of world.post.posts as Array<{ marks: string[] }>)
      post.marks = post.marks.filter((id) => id !== "M0001");
  });
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  await setFault(request, "getMyMarkPosts", { status: 500, times: 1 });
  await openSaved(page);
  await savedPage(page).getByText("網路連線錯誤，請稍後點我重試").tap();
  await expect(savedPage(page).getByText("目前沒有儲存的貼文！", { exact: true })).toBeVisible();
  await expect(savedCards(page)).toHaveCount(0);
  expect(await markRequests(request)).toBe(2);
});
