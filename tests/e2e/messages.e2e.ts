/*
 * Follows messages from the bell through the list to whatever a message opens. The tests check the
 * list's order and unread marks, the read request sent by a tap, the page or tab reached, and the
 * link button on the message page. Message data is changed on the simulator before the app loads
 * it, and names with or without the unread prefix show whether a message counts as read. Since
 * many pages stack on each other, locators are tied to a named page and a step back waits for its
 * page to close.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { routeNames } from "./support/account";
import {
  bottomBar,
  changeWorld,
  clearFaults,
  pageTitle,
  setFault,
  simLog,
  startApp,
  startLoggedIn,
  tab,
  withModule,
} from "./support/app";
import { resetSimulator } from "./support/device";
import { onPage } from "./support/member";
import { expect, test } from "./support/test";
import { dragBy } from "./support/touchGestures";

// Needed for the tap() calls, which Playwright refuses in a context without touch.
test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

/**
 * Only the fields the tests touch. A null readTime means unread, and actionData is the link behind
 * the message page's button.
 */
type Message = {
  notificationId: string;
  ownerId: string;
  readTime: string | null;
  actionData: string | null;
};

/**
 * Matches the bell both with and without the unread text in its name.
 */
const bell = (page: Page) => page.getByRole("button", { name: /^通知/ });
const list = (page: Page) => onPage(page, "MessagePage");
const rows = (page: Page) => list(page).getByRole("listitem");
const detail = (page: Page) => onPage(page, "MessageMorePage");
const browser = (page: Page) => page.locator('iframe[title="網頁"]');
const busy = (page: Page) => page.getByRole("alertdialog", { name: "讀取中..." });

/** Changes the demo member's messages before the app reads them. */
function changeMessages(request: APIRequestContext, change: (messages: Message[]) => void) {
  // Nothing is returned from change, so it has to alter the array in place; building a new one
  // would have no effect.
  return changeWorld(request, (world) => change(world.notification.messages as Message[]));
}

async function openList(page: Page): Promise<void> {
  // More than one page can carry a bell, so the first is taken.
  await bell(page).first().tap();
  await expect(pageTitle(page, "通知")).toBeVisible();
}

/**
 * Gives the bodies in the order they were sent, which the tests rely on when they compare ids.
 */
async function readBodies(request: APIRequestContext): Promise<unknown[]> {
  return (await simLog(request)).filter((e) => e.op === "readNotification").map((e) => JSON.parse(e.body));
}

test("the bell: none for a guest, the dot while the profile counts unread messages", async ({
  page,
  request,
}) => {
  await startApp(page);
  await expect(tab(page, "線上訂購")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("navigation", { name: "服務入口" })).toBeVisible();
  await expect(bell(page)).toHaveCount(0);

  await startLoggedIn(page);
  await expect(page.getByRole("button", { name: "通知（有未讀訊息）" })).toBeVisible();

  await changeMessages(request, (messages) => {
    for (const m of messages) m.readTime ??= "2026-01-01T00:00:00";
  });
  // The stored login survives this start, so the bell belongs to the same member and only the dot
  // should be gone.
  await startApp(page);
  await expect(page.getByRole("button", { name: "通知", exact: true })).toBeVisible();
  await expect(page.getByTestId("message-bell-dot")).toHaveCount(0);
});

test("the list shows the messages newest first with their unread marks and dates as sent", async ({
  page,
}) => {
  await startLoggedIn(page);
  await openList(page);
  await expect(rows(page)).toHaveCount(11);
  // The button's label joins the unread mark, the category and the title, so one list checks all
  // three along with the order.
  const titles = await rows(page).evaluateAll((items) =>
    items.map((item) => item.querySelector("button")?.getAttribute("aria-label")),
  );
  expect(titles).toEqual([
    "未讀 優惠券 您獲得一張自助餐 8 折優惠券",
    "未讀 服務通知 客服回覆通知",
    "未讀 貼文 新貼文：冬季限定溫泉住房專案",
    "未讀 系統公告 蘊岑會 App 全新改版",
    "未讀 優惠券 下午茶雙人券使用完畢",
    "活動訊息 常客回饋活動開跑",
    "貼文 精選貼文回顧",
    "系統公告 您有一則新貼文通知",
    "系統公告 系統維護通知",
    "優惠券 您的伴手禮 95 折即將到期",
    "未讀 會員權益 年度會員權益異動說明",
  ]);
  // Agrees with the six titles above that start with 未讀. The oldest message is one of them, so
  // unread messages are not moved to the top.
  await expect(list(page).getByTestId("message-unread-mark")).toHaveCount(6);
  await expect(rows(page).first()).toContainText(/\d{4}年\d{2}月\d{2}日/);
});

test("the list: failed and retried, empty, and pulled down to reload", async ({ page, request }) => {
  await startLoggedIn(page);
  // No times is given, so the fault holds until it is cleared and the list cannot recover by
  // itself.
  await setFault(request, "getNotification", { status: 500 });
  await openList(page);
  await expect(list(page).getByText("網路連線錯誤，請稍後點我重試")).toBeVisible();
  await clearFaults(request);
  let stored: Message[] = [];
  await changeMessages(request, (messages) => {
    // A copy is needed because the splice below empties the original array; stored is used later
    // to put the messages back.
    stored = [...messages];
    // The filter runs before the splice removes anything. Other members' messages stay, so the
    // list is empty for this member only.
    messages.splice(0, messages.length, ...messages.filter((m) => m.ownerId !== "M0001"));
  });
  await list(page).getByText("網路連線錯誤，請稍後點我重試").tap();
  await expect(list(page).getByText("暫無通知紀錄！")).toBeVisible();

  await changeMessages(request, (messages) => {
    messages.splice(0, messages.length, ...stored);
  });
  // The empty list must accept the pull as well, as there are no rows to drag.
  await pullDown(page, list(page).getByText("暫無通知紀錄！"));
  await expect(rows(page)).toHaveCount(11);
});

async function pullDown(page: Page, from: Locator): Promise<void> {
  await dragBy(page, from, 0, 250);
}

/** What the screen shows: the page on top, or the selected tab. */
async function place(page: Page): Promise<string> {
  const names = await routeNames(page);
  const top = names[names.length - 1];
  // MainPage holds the tabs, so its route name alone would not say which one is showing.
  if (top !== "MainPage") return top;
  // The bar's tab: a tab page may have tabs of its own.
  return `tab ${await bottomBar(page).getByRole("tab", { selected: true }).textContent()}`;
}

/** The post id the page on top was opened with. */
function openedPostId(page: Page): Promise<unknown> {
  // The post page's id is not read from the screen but from the props of the topmost route, inside
  // the running app.
  return withModule(
    page,
    "/src/services/RouteObserverService.tsx",
    "return m.RouteObserverService.instance.context.routes.at(-1).content.props.postId;",
  );
}

/**
 * The exact name tells read from unread: "貼文 X" does not match while the row is still called "未讀
 * 貼文 X".
 */
const row = (page: Page, name: string) => list(page).getByRole("button", { name, exact: true });

test("a tap marks the message read, closes the busy dialog and opens what its kind names", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  // Category, title, the place expected after the tap, and a check of what was opened there.
  const cases: Array<[string, string, string, () => Promise<void>]> = [
    [
      "系統公告",
      "蘊岑會 App 全新改版",
      "MessageMorePage",
      () => expect(detail(page).getByText("詳情請見最新消息。", { exact: false })).toBeVisible(),
    ],
    // Without an action type it is shown like a plain message.
    [
      "服務通知",
      "客服回覆通知",
      "MessageMorePage",
      () => expect(detail(page).getByText("您的意見我們已收到", { exact: false })).toBeVisible(),
    ],
    [
      "貼文",
      "新貼文：冬季限定溫泉住房專案",
      "PostItemPage",
      async () => expect(await openedPostId(page)).toBe("P0002"),
    ],
    // Already read, without a post id: read again, and the post page gets an empty id.
    ["貼文", "精選貼文回顧", "PostItemPage", async () => expect(await openedPostId(page)).toBe("")],
    [
      "優惠券",
      "您獲得一張自助餐 8 折優惠券",
      "CouponDetailsPage",
      () => expect(onPage(page, "CouponDetailsPage").getByText("自助餐 8 折優惠").first()).toBeVisible(),
    ],
    // The coupon is used up, so not among the valid ones: the coupon tab, the list closed.
    [
      "優惠券",
      "下午茶雙人券使用完畢",
      "tab 優惠券",
      async () => {
        // Landing on the coupon tab closes the list, so this case has to be the last one.
        await expect(list(page)).toHaveCount(0);
      },
    ],
  ];
  await openList(page);
  for (const [category, title, opens, check] of cases) {
    // Anchored only at the end, so the row is found whether or not its name still starts with the
    // unread mark.
    await list(page)
      .getByRole("button", { name: new RegExp(`${category} ${title}$`) })
      .tap();
    await expect.poll(() => place(page), title).toBe(opens);
    await expect(busy(page)).toHaveCount(0);
    await check();
    // A tab has no page to go back from, and the list is no longer there to check.
    if (opens.startsWith("tab")) continue;
    await page.goBack();
    // Back on the list, which was not reloaded: the message shows as read.
    await expect(row(page, `${category} ${title}`)).toBeVisible();
  }
  // One request per tap, in the order of the cases. N1008 had been read before and is sent all the
  // same.
  expect(await readBodies(request)).toEqual(
    ["N1003", "N1011", "N1002", "N1008", "N1001", "N1007"].map((notificationId) => ({
      notificationId,
      MemberId: "M0001",
    })),
  );
  // A single load for the whole test: the rows changed to read without the list being fetched
  // again.
  expect((await simLog(request)).filter((e) => e.op === "getNotification")).toHaveLength(1);
});

test("a coupon message while the coupons cannot be loaded: the toast, and the list stays", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await openList(page);
  // The tap itself is still answered normally; only the coupon lookup that follows it fails.
  await setFault(request, "getCouponSummary", { status: 500 });
  await row(page, "未讀 優惠券 您獲得一張自助餐 8 折優惠券").tap();
  await expect(page.getByText("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(busy(page)).toHaveCount(0);
  expect(await place(page)).toBe("MessagePage");
  // The name has lost its unread mark: the message counts as read although its coupon could not be
  // opened.
  await expect(row(page, "優惠券 您獲得一張自助餐 8 折優惠券")).toBeVisible();
});

test("reading the last unread message takes the dot off the bells", async ({ page, request }) => {
  await changeMessages(request, (messages) => {
    // Leaves N1003 as the only unread message, so a single tap brings the count to zero.
    for (const m of messages) if (m.notificationId !== "N1003") m.readTime ??= "2026-01-01T00:00:00";
  });
  await startLoggedIn(page);
  await expect(page.getByTestId("message-bell-dot")).toBeVisible();
  await openList(page);
  await row(page, "未讀 系統公告 蘊岑會 App 全新改版").tap();
  await expect(detail(page)).toBeVisible();
  // Each back waits for the page it closes: a back sent before the app has taken the last one leaves the app.
  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await page.goBack();
  await expect(list(page)).toHaveCount(0);
  // This tab shows a bell too, and it must have lost the dot without a restart or a reload.
  await tab(page, "會員").tap();
  await expect(page.getByRole("button", { name: "通知", exact: true })).toBeVisible();
  await expect(page.getByTestId("message-bell-dot")).toHaveCount(0);
});

test.describe("the message page", () => {
  const go = (page: Page) => detail(page).getByRole("button", { name: "前往" });

  test("offers 前往 only for a link that does not name the messages", async ({ page, request }) => {
    await changeMessages(request, (messages) => {
      const byId = (id: string) => messages.find((m) => m.notificationId === id)!;
      // The button is hidden for a link to the messages in lower case only. The capital M gets
      // past that check, while the router still finds message N1002.
      byId("N1010").actionData = "app/Messages/N1002";
      byId("N1011").actionData = "";
    });
    await startLoggedIn(page);
    await openList(page);
    // The row's name and whether its message page should offer the button.
    const cases: Array<[string, boolean]> = [
      ["系統公告 系統維護通知", false], // no link
      ["系統公告 您有一則新貼文通知", false], // "app/messages/N1002"
      ["未讀 會員權益 年度會員權益異動說明", true], // "Message" with a capital
      ["未讀 服務通知 客服回覆通知", true], // an empty link
    ];
    for (const [name, shown] of cases) {
      await row(page, name).tap();
      await expect(detail(page)).toBeVisible();
      // The name is passed as the message, so a failure says which case it was.
      await expect(go(page), name).toHaveCount(shown ? 1 : 0);
      if (name.includes("年度會員權益")) {
        // The long text scrolls under the bar, which stays in view.
        await detail(page).getByText("蘊岑會 敬上", { exact: false }).scrollIntoViewIfNeeded();
        await expect(go(page)).toBeInViewport();
        await expect(pageTitle(page, "通知").last()).toBeInViewport();
        // The router reads the link in lower case: the message it names.
        await go(page).tap();
        await expect(detail(page).getByText("冬季限定溫泉住房專案開賣", { exact: false })).toBeVisible();
        // Back on the first message before the next back, which would otherwise leave the app.
        await page.goBack();
        await expect(detail(page)).toHaveCount(1);
      }
      // An empty link still shows the button, but tapping it opens nothing: there is still one
      // message page.
      if (name.includes("客服回覆")) {
        await go(page).tap();
        await expect(detail(page)).toHaveCount(1);
      }
      await page.goBack();
      await expect(detail(page)).toHaveCount(0);
    }
    // The page itself sends no read request: only the list's taps did.
    expect(await readBodies(request)).toHaveLength(cases.length);
  });

  test("前往 follows a web link in the app and an app link to its tab", async ({ page, baseURL }) => {
    await startLoggedIn(page);
    await openList(page);
    await row(page, "未讀 系統公告 蘊岑會 App 全新改版").tap();
    await go(page).tap();
    // The web page opens in a frame inside the app. Its address takes the port from baseURL, so
    // the test does not depend on a fixed one.
    await expect(browser(page)).toHaveAttribute(
      "src",
      `http://event.localhost:${new URL(baseURL!).port}/__sim/page/news`,
    );
    await page.getByRole("button", { name: "關閉" }).tap();
    // Closing the browser returns to the message it was opened from, so one more step back is
    // needed to reach the list.
    await expect(detail(page)).toBeVisible();
    await page.goBack();

    await row(page, "活動訊息 常客回饋活動開跑").tap();
    await go(page).tap();
    // An app link to a tab selects that tab instead of opening a page.
    await expect(tab(page, "常客回饋")).toHaveAttribute("aria-selected", "true");
  });
});
