import type { Page } from "@playwright/test";
import { bodies } from "./support/account";
import {
  clearFaults,
  operations,
  pageTitle,
  routeLink,
  setFault,
  simLog,
  startApp,
  startLoggedIn,
} from "./support/app";
import { resetSimulator } from "./support/device";
import { accountField, onPage } from "./support/member";
import { card, openPostTab, WINTER } from "./support/posts";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const itemPage = (page: Page) => onPage(page, "PostItemPage");
const searches = async (request: import("@playwright/test").APIRequestContext) =>
  (await simLog(request))
    .filter((e) => e.op === "searchPost")
    .map((e) => new URLSearchParams(e.query).get("Token"));

test("a link to a post opens it on its own page, searched for as the router passes it", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await routeLink(page, "app/posts/P0002", false);
  await expect(itemPage(page).getByRole("heading", { name: "貼文" })).toBeVisible();
  const winter = itemPage(page).getByRole("article", { name: WINTER });
  await expect(winter).toBeVisible();
  expect(await searches(request)).toEqual(["p0002"]);

  // Its cards act as in the feed, but only the feed is reloaded.
  const like = winter.getByRole("button", { name: "讚", exact: true });
  await like.tap();
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await expect(winter.getByRole("button", { name: "1個讚" })).toBeVisible();
  await expect.poll(() => bodies(request, "tapPostLike")).toHaveLength(1);
  await expect.poll(async () => (await operations(request)).at(-1)).toBe("getPosts");
  expect(await searches(request)).toEqual(["p0002"]);
});

test("a search without a match says so; a failed one shows the error view, whose retry searches again", async ({
  page,
  request,
}) => {
  await startApp(page);
  await routeLink(page, "app/posts/zzz", false);
  await expect(itemPage(page).getByText("沒有找到貼文")).toBeVisible();
  await itemPage(page).getByRole("button", { name: "返回" }).tap();

  await setFault(request, "searchPost", { status: 500, times: 1 });
  await routeLink(page, "app/posts/P0002", false);
  await expect(itemPage(page).getByText("網路連線錯誤，請稍後點我重試")).toBeVisible();
  await itemPage(page).getByText("網路連線錯誤，請稍後點我重試").tap();
  await expect(itemPage(page).getByRole("article", { name: WINTER })).toBeVisible();
  expect(await searches(request)).toEqual(["zzz", "p0002", "p0002"]);
  await clearFaults(request);
});

async function logInThroughTheGate(page: Page): Promise<void> {
  await expect(pageTitle(page, "加入/登入")).toBeVisible();
  await accountField(page).fill("0912345678");
  await page.getByRole("button", { name: "下一步", exact: true }).tap();
  await expect(pageTitle(page, "輸入密碼")).toBeVisible();
  await page.getByPlaceholder("請輸入密碼").fill("Demo1234");
  await page.getByRole("button", { name: "下一步", exact: true }).last().tap();
  await expect(onPage(page, "LoginPage")).toHaveCount(0);
}

test("after a login from a card's gate the feed carries the member's likes and bookmarks", async ({
  page,
  request,
}) => {
  await openPostTab(page);
  const winter = card(page, WINTER);
  const like = winter.getByRole("button", { name: "讚", exact: true });
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await like.tap();
  await logInThroughTheGate(page);
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(winter.getByRole("button", { name: "收藏" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("region", { name: "我的點數" })).toBeVisible();
  expect(await operations(request)).not.toContain("tapPostLike");
  const feeds = (await simLog(request)).filter((e) => e.op === "getPosts").map((e) => e.query);
  expect(feeds.at(-1)).toBe("MemberId=M0001&TakePost=5");
});

test("after a login from the single post's gate the post is searched again for the member", async ({
  page,
  request,
}) => {
  await startApp(page);
  await routeLink(page, "app/posts/P0002", false);
  const winter = itemPage(page).getByRole("article", { name: WINTER });
  const mark = winter.getByRole("button", { name: "收藏" });
  await expect(mark).toHaveAttribute("aria-pressed", "false");
  await mark.tap();
  await logInThroughTheGate(page);
  await expect(mark).toHaveAttribute("aria-pressed", "true");
  const found = (await simLog(request)).filter((e) => e.op === "searchPost").map((e) => e.query);
  expect(found).toEqual(["actorId=id&Token=p0002", "MemberId=M0001&Token=p0002"]);
  expect(await operations(request)).not.toContain("tapPostMark");
});
