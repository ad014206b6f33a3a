import type { Page } from "@playwright/test";
import { bodies, startAs } from "./support/account";
import { operations, pageTitle, setFault, simLog, startLoggedIn, withModule } from "./support/app";
import { deviceRecords, resetSimulator } from "./support/device";
import { onPage } from "./support/member";
import { BUFFET, card, feedTakes, openPostTab } from "./support/posts";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const header = (page: Page) => page.getByRole("region", { name: "我的點數" });
const entry = (page: Page, label: string) => header(page).getByRole("button", { name: label });

test("the header shows the member's points and rank and opens its pages", async ({ page, request }) => {
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  await expect(header(page)).toContainText("40本月點數");
  await expect(header(page)).toContainText("50累積點數");
  await expect(entry(page, "本月排行")).toHaveText("1本月排行");

  for (const [label, route] of [
    ["本月排行", "ShareRankPage"],
    ["收藏貼文", "MyPostPage"],
    ["我的分享", "MySharePage"],
  ]) {
    await entry(page, label).tap();
    await expect(onPage(page, route).getByRole("heading", { level: 1 })).toBeVisible();
    await onPage(page, route).getByRole("button", { name: "返回" }).tap();
    await expect(onPage(page, route)).toHaveCount(0);
  }
  await entry(page, "獎勵規則").tap();
  await expect(pageTitle(page, "獎勵規則")).toBeVisible();
  await expect(page.getByText("蘊岑會點數與回饋辦法")).toBeVisible();
  expect(await operations(request)).toContain("getRewardRule");
});

test('a member without a rank this month sees "-"', async ({ page }) => {
  await startAs(page, "0922333444", "Meihua5678", "M0002");
  await openPostTab(page, { start: false });
  await expect(entry(page, "本月排行")).toHaveText("-本月排行");
  await expect(header(page)).toContainText("0本月點數");
});

test("like, unlike and bookmark change the card at once, then tell the CRM and reload the feed", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  const buffet = card(page, BUFFET);
  const like = buffet.getByRole("button", { name: "讚", exact: true });
  const mark = buffet.getByRole("button", { name: "收藏" });
  const steps = [
    { control: like, pressed: "true", likes: "2個讚" },
    { control: like, pressed: "false", likes: "1個讚" },
    { control: mark, pressed: "true", likes: "1個讚" },
  ];
  for (const { control, pressed, likes } of steps) {
    const reloads = (await feedTakes(request)).length;
    await control.tap();
    await expect(control).toHaveAttribute("aria-pressed", pressed);
    await expect(buffet.getByRole("button", { name: likes })).toBeVisible();
    await expect.poll(async () => (await feedTakes(request)).length).toBe(reloads + 1);
  }
  const body = { postId: "P0003", MemberId: "M0001" };
  expect(await bodies(request, "tapPostLike")).toEqual([body, body]);
  expect(await bodies(request, "tapPostMark")).toEqual([body]);
  const order = (await operations(request)).filter((op) => /^(tapPost|getPosts$)/.test(op));
  expect(order.slice(-6)).toEqual([
    "tapPostLike",
    "getPosts",
    "tapPostLike",
    "getPosts",
    "tapPostMark",
    "getPosts",
  ]);
  // The reloaded records show what the CRM holds.
  await expect(mark).toHaveAttribute("aria-pressed", "true");
  await expect(like).toHaveAttribute("aria-pressed", "false");
});

test("a share goes through the share sheet, the analytics event and the CRM, then raises the points", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  await expect(header(page)).toContainText("40本月點數");
  const buffet = card(page, BUFFET);
  await buffet.getByRole("button", { name: "分享", exact: true }).tap();
  await expect(header(page)).toContainText("45本月點數");
  await expect(buffet.getByRole("button", { name: "3次分享" })).toBeVisible();

  const [share] = await deviceRecords(request, "share");
  expect(share.text).toBe(
    `${BUFFET}\n週一至週五午餐時段，會員出示 App 享 9 折。\n${await articleOf(request, "P0003")}`,
  );
  const analytics = await deviceRecords(request, "analytics");
  expect(analytics.filter((r) => r.name === "share").map((r) => r.params)).toEqual([
    { content_type: "post", item_id: "P0003", method: "share" },
  ]);
  expect(await bodies(request, "tapPostShared")).toEqual([{ postId: "P0003", MemberId: "M0001" }]);
  const after = (await simLog(request)).map((e) => e.op);
  const shared = after.lastIndexOf("tapPostShared");
  expect(after.slice(shared + 1)).toEqual(expect.arrayContaining(["getPosts", "getProfile"]));
});

async function articleOf(request: import("@playwright/test").APIRequestContext, postId: string) {
  const world = await (await request.get("/__sim/data")).json();
  return world.post.posts.find((p: { postId: string }) => p.postId === postId).url as string;
}

test("an employee likes and comments under the employee's key", async ({ page, request }) => {
  await startAs(page, "70001", "Staff1234", "E0001", { withRecord: false });
  await openPostTab(page, { start: false });
  const buffet = card(page, BUFFET);
  await buffet.getByRole("button", { name: "讚", exact: true }).tap();
  await expect.poll(() => bodies(request, "tapPostLike")).toEqual([{ postId: "P0003", EmployeeId: "E0001" }]);
  await buffet.getByRole("button", { name: "留言", exact: true }).tap();
  await page.getByRole("textbox", { name: "留言" }).fill("歡迎蒞臨");
  await page.getByRole("button", { name: "送出留言" }).tap();
  await expect(page.getByRole("listitem").filter({ hasText: "陳經理   歡迎蒞臨" })).toBeVisible();
  expect(await bodies(request, "createCommnet")).toEqual([
    { PostId: "P0003", EmployeeId: "E0001", Content: "歡迎蒞臨" },
  ]);
});

test("another login while the tab shows loads it again for the new member, without the error view", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openPostTab(page, { start: false });
  await expect(entry(page, "本月排行")).toHaveText("1本月排行");
  // The feed is still on its way when the member changes,
  await setFault(request, "getPosts", { delayMs: 800, times: 1 });
  await card(page, BUFFET).getByRole("button", { name: "收藏" }).tap();
  // It arrives, for the old member, while the new member's load waits for the profile.
  await setFault(request, "getProfile", { delayMs: 1500, times: 2 });
  await withModule(
    page,
    "/src/providers/UserProvider.ts",
    'await m.UserProvider.instance.executeAccountLogin("0922333444", "Meihua5678");',
  );
  await expect(entry(page, "本月排行")).toHaveText("-本月排行");
  await expect(card(page, BUFFET)).toBeVisible();
  await expect
    .poll(async () => (await simLog(request)).filter((e) => e.op === "getPosts").at(-1)?.query)
    .toBe("MemberId=M0002&TakePost=5");
  await expect(page.getByText("網路連線錯誤，請稍後點我重試")).toHaveCount(0);
  await expect(card(page, BUFFET)).toBeVisible();
});
