import { operations, pageTitle } from "./support/app";
import { deviceRecords, resetSimulator } from "./support/device";
import { onPage } from "./support/member";
import { APP_NEWS, card, openPostTab, WINTER } from "./support/posts";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

test("a guest reads the feed without the header; every gated control opens the login page alone", async ({
  page,
  request,
}) => {
  await openPostTab(page);
  await expect(page.getByRole("region", { name: "我的點數" })).toHaveCount(0);
  const winter = card(page, WINTER);
  const gated = ["收藏", "讚", "留言", "分享", "2個讚", "3則留言", "4次分享"];
  for (const name of gated) {
    await winter.getByRole("button", { name, exact: true }).tap();
    await expect(pageTitle(page, "加入/登入")).toBeVisible();
    await onPage(page, "LoginPage").getByRole("button", { name: "返回" }).tap();
    await expect(onPage(page, "LoginPage")).toHaveCount(0);
  }
  await expect(winter.getByRole("button", { name: "收藏" })).toHaveAttribute("aria-pressed", "false");
  await expect(winter.getByRole("button", { name: "讚", exact: true })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  const sent = await operations(request);
  for (const op of ["tapPostLike", "tapPostMark", "tapPostShared", "getPostDetails"])
    expect(sent).not.toContain(op);
  expect(await deviceRecords(request, "share")).toEqual([]);

  // The article has no gate: its picture, title and introduction open it outside the app.
  await card(page, APP_NEWS).getByRole("button", { name: APP_NEWS }).tap();
  await expect
    .poll(async () => (await deviceRecords(request, "external")).map((r) => r.url))
    .toEqual([expect.stringContaining("/__sim/page/news")]);
});
