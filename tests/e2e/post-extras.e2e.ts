/*
 * Checks two in-app pages end to end: the monthly share ranking and the signed-in person's own
 * shared posts. A test first shapes what the simulator will answer (its world, a fault or a
 * rewritten response), then starts the app signed in, opens the page and reads it through the
 * small locator helpers below. That order matters, because the pages are judged on what they load
 * when opened. The simulator is reset before each test, so a changed world is not meant to reach
 * the next one.
 */
import type { Page } from "@playwright/test";
import { startAs } from "./support/account";
import { changeWorld, openInAppPage, setFault, startLoggedIn } from "./support/app";
import { installClock } from "./support/clock";
import { resetSimulator } from "./support/device";
import { onPage } from "./support/member";
import { expect, test } from "./support/test";

// Playwright's tap() throws in a context without touch support, and these tests tap.
test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

/**
 * Cream marks the row of whoever is signed in, white the other rows. They are written as rgb()
 * because toHaveCSS compares the computed style.
 */
const CREAM = "rgb(255, 247, 232)";
const WHITE = "rgb(255, 255, 255)";

type World = Record<string, Record<string, unknown>>;
type Posts = Array<{
  postId: string;
  rewardPoint: number;
  imageUrl: string;
  shares: Array<{ userId: string; shareTime: string }>;
}>;
/**
 * The cast checks nothing at run time. The array is the world's own, so edits to its posts inside
 * a changeWorld callback change the world itself.
 */
const postsOf = (world: World) => world.post.posts as Posts;

const rankPage = (page: Page) => onPage(page, "ShareRankPage");
const block = (page: Page, heading: string) => rankPage(page).getByRole("region", { name: heading });
/**
 * Reads the rows at once, without waiting for them, so call it after an expect has seen the block
 * filled. A row without an aria-label gives its text instead.
 */
const rowNames = (page: Page, heading: string) =>
  block(page, heading)
    .locator("li")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-label") ?? row.textContent));

const sharePage = (page: Page) => onPage(page, "MySharePage");
const sharedPost = (page: Page, title: string) => sharePage(page).getByRole("article", { name: title });

/**
 * Months run from 1 to 12: 8 gives 7, and 1 wraps to 12.
 */
const previousMonthOf = (month: number) => (month === 1 ? 12 : month - 1);

test("the ranking shows this month and the previous one, with the member's rows, medals and totals", async ({
  page,
}) => {
  await startLoggedIn(page);
  await openInAppPage(page, "ShareRankPage");
  // getMonth() counts from 0, hence the + 1. In March the previous block is looked up as "2月".
  const month = new Date().getMonth() + 1;
  const before = `${previousMonthOf(month)}月`;
  await expect(block(page, "本月").getByText("共 5 人", { exact: true })).toBeVisible();
  await expect(block(page, "本月").getByText("名次", { exact: true })).toBeVisible();
  await expect(block(page, "本月").getByText("累計點數", { exact: true })).toBeVisible();
  const first = block(page, "本月").getByRole("listitem", { name: "1 王小明" });
  await expect(first).toHaveCSS("background-color", CREAM);
  await expect(first.getByText("40", { exact: true })).toBeVisible();
  await expect(first.getByRole("img", { name: "第1名" })).toBeVisible();
  await expect(block(page, "本月").getByRole("img", { name: "第3名" })).toBeVisible();
  // The space after the 4 ends the rank, so a label starting with "40" would not match.
  await expect(block(page, "本月").getByRole("listitem", { name: /^4 / })).toHaveCSS(
    "background-color",
    WHITE,
  );
  await expect(
    block(page, "本月").getByRole("listitem", { name: /^4 / }).getByText("4", { exact: true }),
  ).toBeVisible();

  // Last month ten people shared more: the member's row follows the top ten after an ellipsis.
  await expect(block(page, before).getByText("共 15 人", { exact: true })).toBeVisible();
  const rows = await rowNames(page, before);
  // Ten ranked rows, the ellipsis and the member's own row make 12.
  expect(rows).toHaveLength(12);
  expect(rows.slice(0, 10).map((name) => name?.split(" ")[0])).toEqual([
    "1",
    "2",
    "3",
    "4",
    "5",
    "6",
    "7",
    "8",
    "9",
    "10",
  ]);
  expect(rows[10]).toBe("⋮");
  // Fifteen people less the top ten leaves ranks 11 to 15; the pattern accepts whichever of them
  // the member gets.
  expect(rows[11]).toMatch(/^1[1-5] 王小明$/);
  await expect(block(page, before).getByRole("listitem", { name: /王小明/ })).toHaveCSS(
    "background-color",
    CREAM,
  );
  await expect(block(page, before).getByRole("listitem", { name: /^1 / })).toHaveCSS(
    "background-color",
    WHITE,
  );
});

test("an employee's own row is found through the employee id", async ({ page }) => {
  // An employee has no member record, so the start must not wait for one.
  await startAs(page, "70001", "Staff1234", "E0001", { withRecord: false });
  await openInAppPage(page, "ShareRankPage");
  const mine = block(page, "本月").getByRole("listitem", { name: /陳經理$/ });
  await expect(mine).toHaveCSS("background-color", CREAM);
  // The row that is cream for the member is white here: the highlight follows the login.
  await expect(block(page, "本月").getByRole("listitem", { name: /王小明$/ })).toHaveCSS(
    "background-color",
    WHITE,
  );
});

test("in January the previous block is December's, and a month the answer lacks shows empty", async ({
  page,
}) => {
  // The simulator ranks its own calendar's months: its answer is renamed December and November, and a
  // second December block follows, which is never read.
  await page.route("**/api/GetRank?*", async (route) => {
    const answer = await (await route.fetch()).json();
    // Relies on the answer listing the current month first and the previous one second.
    const [current, previous] = answer as Array<{ month: number; totalCount: number }>;
    current.month = 12;
    previous.month = 11;
    await route.fulfill({ json: [current, previous, { ...current, totalCount: 99 }] });
  });
  // The route and the clock are both set before the app starts, so that it runs in January from
  // the beginning. It then looks for months 1 and 12 in an answer holding 12, 11 and 12.
  await installClock(page, "2027-01-15T10:00:00");
  await startLoggedIn(page);
  await openInAppPage(page, "ShareRankPage");
  // Month 1 is not in the answer, so the block stays with its column titles, a total of 0 and no
  // rows.
  await expect(block(page, "本月").getByText("共 0 人", { exact: true })).toBeVisible();
  await expect(block(page, "本月").getByText("名次", { exact: true })).toBeVisible();
  await expect(block(page, "本月").getByRole("listitem")).toHaveCount(0);
  await expect(block(page, "12月").getByRole("listitem", { name: "1 王小明" })).toBeVisible();
  // A total of 5, not 99, shows that the first December block is the one used.
  await expect(block(page, "12月").getByText("共 5 人", { exact: true })).toBeVisible();
  await expect(rankPage(page).getByRole("region")).toHaveCount(2);
});

test("a previous month without shares shows nothing of it, also when the CRM leaves it out", async ({
  page,
  request,
}) => {
  // Padded to two digits to match the slice below: "2026-11-07T14:05:00" gives "11", and March
  // must be "03".
  const thisMonth = String(new Date().getMonth() + 1).padStart(2, "0");
  await changeWorld(request, (world) => {
    for (const post of postsOf(world))
      post.shares = post.shares.filter((share) => share.shareTime.slice(5, 7) === thisMonth);
  });
  await startLoggedIn(page);
  await openInAppPage(page, "ShareRankPage");
  await expect(block(page, "本月").getByText("共 5 人", { exact: true })).toBeVisible();
  await expect(rankPage(page).getByRole("region")).toHaveCount(1);

  await changeWorld(request, (world) => {
    world.post.rankOmitsEmptyMonths = true;
  });
  // Leaves the page and opens it anew, so that the second check is made on a ranking loaded with
  // the flag set.
  await rankPage(page).getByRole("button", { name: "返回" }).tap();
  await openInAppPage(page, "ShareRankPage");
  await expect(block(page, "本月").getByText("共 5 人", { exact: true })).toBeVisible();
  await expect(rankPage(page).getByRole("region")).toHaveCount(1);
});

test("a failed ranking shows the error view, whose tap asks again", async ({ page, request }) => {
  await startLoggedIn(page);
  // Set after the login and for one request only: the first load fails and the tap's retry
  // succeeds.
  await setFault(request, "getPostRank", { status: 500, times: 1 });
  await openInAppPage(page, "ShareRankPage");
  await rankPage(page).getByText("網路連線錯誤，請稍後點我重試").tap();
  await expect(block(page, "本月").getByText("共 5 人", { exact: true })).toBeVisible();
});

test("the shared posts show the share's time on the 12-hour clock, the points and the picture", async ({
  page,
  request,
}) => {
  await changeWorld(request, (world) => {
    const first = postsOf(world).find((p) => p.postId === "P0001")!;
    // Zero points must still be written out, as "+0點".
    first.rewardPoint = 0;
    first.imageUrl = "http://127.0.0.1:9/missing.png";
    // An afternoon time tells the two clocks apart: 14:05 has to read 02:05.
    for (const share of first.shares) if (share.userId === "M0001") share.shareTime = "2026-11-07T14:05:00";
  });
  await startLoggedIn(page);
  await openInAppPage(page, "MySharePage");
  await expect(sharePage(page).getByRole("article")).toHaveCount(2);
  const app = sharedPost(page, "蘊岑會 App 全新上線");
  await expect(app.getByText("2026/11/07 02:05", { exact: true })).toBeVisible();
  await expect(app.getByText("+0點", { exact: true })).toBeVisible();
  // The picture that cannot be had leaves its box empty.
  await expect(app.getByRole("img")).toHaveCount(0);
  const spring = sharePage(page).getByRole("article").first();
  // This post's points are not set by the test, so only their form is checked.
  await expect(spring.getByText(/^\+\d+點$/)).toBeVisible();
  await expect(spring.locator("img")).toHaveCount(1);
});

test("no shares read the empty text; a failed list shows the error view, whose tap asks again", async ({
  page,
  request,
}) => {
  await changeWorld(request, (world) => {
    // Only this member's shares go; those of others stay, and the list must still read as empty.
    for (const post of postsOf(world)) post.shares = post.shares.filter((s) => s.userId !== "M0001");
  });
  await startLoggedIn(page);
  // One failing request lets a single opening cover both cases: the error view first, then the
  // empty text after the tap.
  await setFault(request, "getMyShare", { status: 500, times: 1 });
  await openInAppPage(page, "MySharePage");
  await sharePage(page).getByText("網路連線錯誤，請稍後點我重試").tap();
  await expect(sharePage(page).getByText("目前您還沒分享任何貼文！", { exact: true })).toBeVisible();
});
