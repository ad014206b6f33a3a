import type { Page } from "@playwright/test";
import { changeWorld, clearFaults, setFault, startLoggedIn } from "./support/app";
import { resetSimulator } from "./support/device";
import { APP_NEWS, BUFFET, card, feedTakes, openPostTab, SPA, WINTER } from "./support/posts";
import { expect, test } from "./support/test";
import { dragBy } from "./support/touchGestures";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const list = (page: Page) => page.locator(".app-refresh-list");
const footer = (page: Page) => page.getByText("向上滑動看更多");

async function pullUp(page: Page): Promise<void> {
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await dragBy(page, footer(page), 0, -250);
}

async function pullDown(page: Page): Promise<void> {
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await dragBy(page, card(page, APP_NEWS), 0, 300);
}

test("a pull-up asks for five more from the first post, a pull-down for the first five again", async ({
  page,
  request,
}) => {
  await openPostTab(page);
  await expect(page.getByRole("article")).toHaveCount(5);
  await pullUp(page);
  await expect(page.getByRole("article")).toHaveCount(7);
  await expect(footer(page)).toBeVisible();
  // The feed has seven posts: the next pull-up keeps the list and the footer.
  await pullUp(page);
  await expect.poll(() => feedTakes(request)).toEqual([5, 10, 15]);
  await expect(footer(page)).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(7);

  await pullDown(page);
  await expect.poll(() => feedTakes(request)).toEqual([5, 10, 15, 5]);
  await expect(page.getByRole("article")).toHaveCount(5);
});

test("a failed pull-up gives way to the error view; its retry loads the first five behind the spinner", async ({
  page,
  request,
}) => {
  await openPostTab(page);
  await setFault(request, "getPosts", { status: 500, times: 1 });
  await pullUp(page);
  await expect(page.getByText("網路連線錯誤，請稍後點我重試")).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(0);
  await setFault(request, "getPosts", { delayMs: 400, times: 1 });
  await page.getByText("網路連線錯誤，請稍後點我重試").tap();
  await expect(page.getByRole("progressbar", { name: "載入中" })).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(5);
  expect(await feedTakes(request)).toEqual([5, 10, 5]);
  await clearFaults(request);
});

test("a reload after a card's action that fails shows the error view too", async ({ page, request }) => {
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  await setFault(request, "getPosts", { status: 500, times: 1 });
  await card(page, WINTER).getByRole("button", { name: "讚", exact: true }).tap();
  await expect(page.getByText("網路連線錯誤，請稍後點我重試")).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(0);
});

test("cards show the date on the 12-hour clock, the reward band also without a picture, and the pin's space", async ({
  page,
  request,
}) => {
  await changeWorld(request, (world) => {
    const posts = world.post.posts as Record<string, unknown>[];
    const byId = (id: string) => posts.find((p) => p.postId === id)!;
    Object.assign(byId("P0002"), { date: "2099-03-05T14:07:00" });
    Object.assign(byId("P0003"), { date: "2099-03-04T00:30:00", imageUrl: "" });
    Object.assign(byId("P0004"), { date: "2099-03-04T12:30:00" });
  });
  await openPostTab(page);
  await expect(card(page, WINTER)).toContainText("2099年03月05日 02:07");
  const buffet = card(page, BUFFET);
  await expect(buffet).toContainText("2099年03月04日 12:30");
  await expect(page.getByRole("article", { name: "年節伴手禮預購開跑" })).toContainText(
    "2099年03月04日 12:30",
  );
  // No picture: the band and the bookmark stay.
  await expect(buffet.getByRole("img", { name: BUFFET })).toHaveCount(0);
  await expect(buffet.getByText("分享賺取5點")).toBeVisible();
  await expect(buffet.getByRole("button", { name: "收藏" })).toBeVisible();
  // Only the pinned post shows the pin; the others keep its space.
  await expect(card(page, APP_NEWS).getByRole("img", { name: "置頂" })).toBeVisible();
  await expect(card(page, SPA).getByRole("img", { name: "置頂" })).toHaveCount(0);
  const bands = await Promise.all(
    [APP_NEWS, SPA].map((title) =>
      card(page, title)
        .getByText(/^分享賺取/)
        .boundingBox(),
    ),
  );
  expect(bands[0]?.x).toBe(bands[1]?.x);
});
