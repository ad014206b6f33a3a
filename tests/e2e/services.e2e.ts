/*
 * Drives the app by touch against the simulator and checks which service tiles, nested entrances
 * and carousel banners it shows, and where a tap on them leads. Each test begins by resetting the
 * simulator; some then edit its demo world, and the next start loads the app anew to show the
 * result. Locators are built from the page on demand, while the label and screen-view helpers take
 * one snapshot, so the tests wait for something visible, or poll, before relying on them.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { changeWorld, pageTitle, startApp, startLoggedIn, tab } from "./support/app";
import { deviceRecords, resetSimulator } from "./support/device";
import { onPage } from "./support/member";
import { expect, test } from "./support/test";
import { touchAndHold } from "./support/touchGestures";

// Playwright's `tap()` throws in a context without touch support.
test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

const tiles = (page: Page) => page.getByRole("navigation", { name: "服務入口" }).getByRole("button");
/**
 * Entrance pages stay stacked on the navigator, so several can match at once; filtering by the
 * title in the bar picks one level. The buttons found include the page's back button, which
 * `labels` drops.
 */
const entrances = (page: Page, title: string) =>
  onPage(page, "EntranceBannerPage")
    .filter({ has: pageTitle(page, title) })
    .getByRole("button");
const browser = (page: Page) => page.locator('iframe[title="網頁"]');
const site = (baseURL: string | undefined, name: string) =>
  `http://${name}.localhost:${new URL(baseURL!).port}`;

/**
 * Reads the names in document order without waiting, and gives an empty list when nothing matches,
 * so callers first wait for a tile or a page title. A button without an aria-label stays in as "",
 * which makes an exact comparison fail rather than pass unnoticed.
 */
async function labels(buttons: ReturnType<typeof tiles>): Promise<string[]> {
  return buttons.evaluateAll((list) =>
    list.map((b) => b.getAttribute("aria-label") ?? "").filter((name) => name !== "返回"),
  );
}

async function screenViews(request: APIRequestContext): Promise<unknown[]> {
  return (await deviceRecords(request, "screenView")).map((r) => r.name);
}

test("a guest and a member see the tiles of their own, only inside their windows", async ({
  page,
  baseURL,
}) => {
  const pictures: string[] = [];
  // Listens before the start, since pictures requested during loading would otherwise be missed.
  // The check below polls and accepts further pictures in any order.
  page.on("request", (r) => {
    if (r.url().includes("/__sim/img/")) pictures.push(r.url());
  });
  await startApp(page);
  await expect(tiles(page).first()).toBeVisible();
  // A tile's picture address is used as it is; a banner's relative one is completed by the event host.
  await expect
    .poll(() => pictures)
    .toEqual(
      expect.arrayContaining([
        `${baseURL}/__sim/img/tile-dining.svg`,
        `${site(baseURL, "event")}/__sim/img/banner-app.svg`,
      ]),
    );
  // Hidden whoever looks: the ended tile, the one leading nowhere, the one without a picture or times.
  expect(await labels(tiles(page))).toEqual(["線上商城", "餐廳訂位", "加入會員", "住房預訂"]);

  await startLoggedIn(page);
  await expect(tiles(page).first()).toBeVisible();
  expect(await labels(tiles(page))).toEqual(["線上商城", "餐廳訂位", "會員專區", "客房服務", "住房預訂"]);
});

test("a tile whose window has just ended is gone, and one without tiles shows the carousel alone", async ({
  page,
  request,
}) => {
  // Adding 8 hours before `toISOString` makes its digits read as UTC+8 wall time, and the slice
  // drops the milliseconds and the "Z". At 04:00:00 UTC the tile gets an expiry of 12:00:20, 20 s
  // ahead.
  await changeWorld(request, (world) => {
    const list = world.reference.entranceBanners as { title: string; expireTime: string | null }[];
    const shop = list.find((t) => t.title === "線上商城")!;
    // One second from now in the members' time zone, as the CRM writes local times.
    shop.expireTime = new Date(Date.now() + 8 * 3_600_000 + 20_000).toISOString().slice(0, 19);
  });
  // Installed before the app loads, so that its dates and timers follow the clock that is moved
  // below.
  await page.clock.install({ time: Date.now() });
  await startApp(page);
  await expect(tiles(page).first()).toBeVisible();
  // 21 s passes the expiry 20 s ahead. The app is not started again: the tile has to drop out of
  // the running app once the member leaves the tab and returns.
  await page.clock.fastForward(21_000);
  await tab(page, "常客回饋").tap();
  await tab(page, "線上訂購").tap();
  await expect(tiles(page).first()).toBeVisible();
  expect(await labels(tiles(page))).toEqual(["餐廳訂位", "加入會員", "住房預訂"]);

  await changeWorld(request, (world) => {
    world.reference.entranceBanners = [];
  });
  await startApp(page);
  // Waiting for the carousel comes first, because a count of zero tiles would also hold on a page
  // not drawn yet.
  await expect(page.getByRole("button", { name: /^橫幅 1/ })).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
});

test("entrances open level by level and back; hidden ones are left out", async ({ page }) => {
  await startApp(page);
  await expect(tiles(page).first()).toBeVisible();
  await page.getByRole("button", { name: "餐廳訂位" }).tap();
  await expect(pageTitle(page, "餐廳訂位")).toBeVisible();
  // Not begun, ended and without a picture: not shown.
  expect(await labels(entrances(page, "餐廳訂位"))).toEqual([
    "台北蘊岑大飯店",
    "台中蘊岑酒店",
    "高雄蘊岑會館",
  ]);

  await entrances(page, "餐廳訂位").getByText("台北蘊岑大飯店").tap();
  await expect(pageTitle(page, "台北蘊岑大飯店")).toBeVisible();
  expect(await labels(entrances(page, "台北蘊岑大飯店"))).toEqual([
    "炭烤牛排館",
    "饗宴自助餐廳",
    "大廳酒廊",
    "宴會廳",
  ]);
  await entrances(page, "台北蘊岑大飯店").getByText("宴會廳").tap();
  await expect(pageTitle(page, "宴會廳")).toBeVisible();
  expect(await labels(entrances(page, "宴會廳"))).toEqual(["婚宴專案", "尾牙春酒"]);

  // The last entrance page is the one on top. Waiting until the title just left is gone keeps the
  // next `last()` from matching a page still closing. Two rounds go from the third level to the
  // first; the tap after the loop leaves the stack empty.
  for (const [from, to] of [
    ["宴會廳", "台北蘊岑大飯店"],
    ["台北蘊岑大飯店", "餐廳訂位"],
  ]) {
    await onPage(page, "EntranceBannerPage").last().getByRole("button", { name: "返回" }).tap();
    await expect(pageTitle(page, from)).toHaveCount(0);
    await expect(pageTitle(page, to)).toBeVisible();
  }
  await onPage(page, "EntranceBannerPage").last().getByRole("button", { name: "返回" }).tap();
  await expect(onPage(page, "EntranceBannerPage")).toHaveCount(0);
  await expect(tiles(page).first()).toBeVisible();
});

test("an entrance's link wins over its nested ones; one with neither does nothing", async ({
  page,
  baseURL,
}) => {
  await startApp(page);
  await page.getByRole("button", { name: "餐廳訂位" }).tap();
  await entrances(page, "餐廳訂位").getByText("台中蘊岑酒店").tap();
  await entrances(page, "台中蘊岑酒店").getByText("午茶時光").tap();
  await expect(browser(page)).toHaveAttribute("src", `${site(baseURL, "shop")}/dining/tc-tea`);
  await page.getByRole("button", { name: "關閉" }).tap();
  await expect(browser(page)).toHaveCount(0);
  // The link opened in the browser frame and no page of nested entrances was pushed along with it.
  await expect(pageTitle(page, "午茶時光")).toHaveCount(0);

  await onPage(page, "EntranceBannerPage").last().getByRole("button", { name: "返回" }).tap();
  await entrances(page, "餐廳訂位").getByText("高雄蘊岑會館").tap();
  await entrances(page, "高雄蘊岑會館").getByText("頂樓餐廳 即將開幕").tap();
  // The inert entrance opened nothing: the next tap still acts on the same page.
  await entrances(page, "高雄蘊岑會館").getByText("海景咖啡廳").tap();
  await expect(browser(page)).toHaveAttribute("src", `${site(baseURL, "shop")}/dining/kh-cafe`);
  // Two pages remain, the restaurant list and the Kaohsiung one, so neither the inert entrance nor
  // the linked one pushed a further level.
  await expect(onPage(page, "EntranceBannerPage")).toHaveCount(2);
});

test("tile links: the items of a tile win, an app page, and the shop with the member's token login", async ({
  page,
  request,
  baseURL,
}) => {
  await startApp(page);
  await page.getByRole("button", { name: "住房預訂" }).tap();
  await expect(pageTitle(page, "住房預訂")).toBeVisible();
  await onPage(page, "EntranceBannerPage").getByRole("button", { name: "返回" }).tap();

  await page.getByRole("button", { name: "加入會員" }).tap();
  await expect(pageTitle(page, "加入/登入")).toBeVisible();
  // Polled, as the record may reach the simulator after the title is already on screen.
  await expect.poll(() => screenViews(request)).toContain("LoginPage");

  await startLoggedIn(page);
  await page.getByRole("button", { name: "線上商城" }).tap();
  // Text inside the frame shows that the shop accepted the login; the address alone would show
  // just where the frame was sent.
  await expect(page.frameLocator('iframe[title="網頁"]').getByText("已透過 App 登入商城")).toBeVisible();
  const address = new URL((await browser(page).getAttribute("src"))!);
  // Origin and path are compared without the query, whose other parameters are left open.
  // `searchParams` decodes `Target` before it is compared.
  expect(address.origin + address.pathname).toBe(`${site(baseURL, "shop")}/tokenlogin`);
  expect(address.searchParams.get("Target")).toBe(`${site(baseURL, "shop")}/`);
});

test.describe("the banner carousel", () => {
  // Matches whichever banner is exposed; the name checks need exactly one match, so banners out of
  // view must stay hidden from the accessibility tree.
  const inView = (page: Page) => page.getByRole("button", { name: /^橫幅 / });
  const arrow = (page: Page, name: "上一張" | "下一張") => page.getByRole("button", { name });

  test("shows the banners in effect by sequence, moves every 5 s and by the arrows, and follows their links", async ({
    page,
    request,
    baseURL,
  }) => {
    await page.clock.install();
    await startApp(page);
    // Today's banner without a sequence first, then sequence 1 and 2; the ended and the inactive one are left out.
    await expect(inView(page)).toHaveAccessibleName("橫幅 1／3");
    await inView(page).tap();
    // 4 s stays short of the 5 s step; the further 1.9 s makes 5.9 s, past the first step and well
    // before a second at 10 s.
    await page.clock.runFor(4_000);
    await expect(inView(page)).toHaveAccessibleName("橫幅 1／3");
    await page.clock.runFor(1_900);
    await expect(inView(page)).toHaveAccessibleName("橫幅 2／3");
    // The banner without a link opened nothing.
    expect(await screenViews(request)).not.toContain("PostItemPage");

    await inView(page).tap();
    await expect.poll(() => screenViews(request)).toContain("PostItemPage");
    await onPage(page, "PostItemPage").getByRole("button", { name: "返回" }).tap();

    await arrow(page, "下一張").tap();
    await page.clock.runFor(1_000);
    await expect(inView(page)).toHaveAccessibleName("橫幅 3／3");
    await inView(page).tap();
    await expect(browser(page)).toHaveAttribute("src", `${site(baseURL, "shop")}/products/spring-stay`);
    await page.getByRole("button", { name: "關閉" }).tap();

    // The ends join: forward from 3 leads to 1, and back from 1 leads to 3.
    await arrow(page, "下一張").tap();
    await page.clock.runFor(1_000);
    await expect(inView(page)).toHaveAccessibleName("橫幅 1／3");
    await arrow(page, "上一張").tap();
    await page.clock.runFor(1_000);
    await expect(inView(page)).toHaveAccessibleName("橫幅 3／3");

    // A finger resting on the carousel holds it; once it leaves (cancelled, so no tap), the carousel moves on.
    const lift = await touchAndHold(page, inView(page));
    // 12 s covers two steps of 5 s, so a carousel not held would have gone from 3 through 1 to 2.
    await page.clock.runFor(12_000);
    await expect(inView(page)).toHaveAccessibleName("橫幅 3／3");
    await lift("cancel");
    // 6 s has room for one step, from 3 round to 1.
    await page.clock.runFor(6_000);
    await expect(inView(page)).toHaveAccessibleName("橫幅 1／3");
  });

  test("a single banner keeps both arrows and its dot; without banners there is no carousel", async ({
    page,
    request,
  }) => {
    await changeWorld(request, (world) => {
      const banners = world.reference.banners as { bannerId: string; isActive: boolean }[];
      // Switches the others off as well as B01 on, leaving one banner in effect whatever the flags
      // were.
      for (const banner of banners) banner.isActive = banner.bannerId === "B01";
    });
    await startApp(page);
    await expect(inView(page)).toHaveAccessibleName("橫幅 1／1");
    await expect(arrow(page, "上一張")).toBeVisible();
    await expect(arrow(page, "下一張")).toBeVisible();
    await expect(page.locator("[data-current]")).toHaveCount(1);

    await changeWorld(request, (world) => {
      for (const banner of world.reference.banners as { isActive: boolean }[]) banner.isActive = false;
    });
    await startApp(page);
    await expect(tiles(page).first()).toBeVisible();
    // Checked after the tiles are visible, so that the missing arrow is not just a page still
    // loading.
    await expect(arrow(page, "下一張")).toHaveCount(0);
    // No room is kept for it: the tiles start at the top of the page's body.
    const offset = await page
      .getByRole("navigation", { name: "服務入口" })
      .evaluate((nav) => nav.getBoundingClientRect().top - nav.parentElement!.getBoundingClientRect().top);
    // Measured from the parent's top edge, so the title bar's height does not count; under 30 px
    // allows for some spacing.
    expect(offset).toBeLessThan(30);
  });
});
