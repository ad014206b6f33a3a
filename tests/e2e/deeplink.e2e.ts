/*
 * Sends app links and web links into the running app, as a guest and as a member, and checks where
 * each one ends. Most cases are pairs of a link and the text that place gives for the screen;
 * followAll goes back to the first tab, sends the link and polls place until the two agree. The
 * web link tests call routeLink instead and read the frame's address or the simulator's record of
 * links opened outside.
 */
import type { Page } from "@playwright/test";
import { routeNames } from "./support/account";
import {
  bottomBar,
  followAppLink,
  pageTitle,
  routeLink,
  startApp,
  startLoggedIn,
  tab,
  withModule,
} from "./support/app";
import { deviceRecords, deviceStatus, resetSimulator, sendAppLink } from "./support/device";
import { expect, test } from "./support/test";

/**
 * Campaign ids shared by the guest and member tables. A record link tells them apart: NIGHT leads
 * to 夜數紀錄, POINT and RANK to 點數紀錄, and AMOUNT only to the campaign tab.
 */
const NIGHT = "d1e56e5a-87dd-43c1-b30b-bc7ee905b94d";
const POINT = "03db9796-e6c5-4d46-9bbb-7d632ff222ea";
const RANK = "90099ffa-9350-4c08-bf83-0e1bf4051025";
const AMOUNT = "767179f8-76c9-4125-9ece-96137cec3773";

const browser = (page: Page) => page.locator('iframe[title="網頁"]');

/**
 * What the screen shows: the selected tab, or the headings of the page on top and what it is about (a
 * placeholder's detail line, the coupon a coupon page shows).
 */
async function place(page: Page): Promise<string> {
  // The in-app browser is told by its address, because the headings of the site it shows are
  // inside the frame, where the locators below do not look.
  if (await browser(page).isVisible()) return `web ${await browser(page).getAttribute("src")}`;
  // A page still sliding away after the router popped it is no longer the place.
  const top = page.locator("[data-route]:not(.app-route-exit)").last();
  // The "tab " prefix keeps a selected tab apart from a page whose heading has the same words.
  if ((await top.getAttribute("data-route")) === "MainPage") {
    return `tab ${await bottomBar(page).getByRole("tab", { selected: true }).textContent()}`;
  }
  // These reads do not wait, so a page still loading gives a shorter text, and callers have to
  // poll. A coupon page's heading 兌換優惠券 and its card's label SPA 療程體驗 join to "兌換優惠券 SPA 療程體驗".
  const headings = await top.getByRole("heading").allTextContents();
  const detail = await top.locator(".coming-soon-detail").allTextContents();
  const coupons = await top.getByRole("article").evaluateAll((cards) => cards.map((c) => c.ariaLabel));
  return [...headings, ...detail, ...coupons].join(" ");
}

/** Sends an app link from the main screen's first tab and waits until the router is done with it. */
async function follow(page: Page, request: import("@playwright/test").APIRequestContext, link: string) {
  // Back to the main screen on its first tab between links.
  await followAppLink(page, request, "app");
  // Several cases in a row expect the same place, so without this return to the start a link that
  // did nothing would pass on what the previous one left behind.
  await expect(tab(page, "線上訂購")).toHaveAttribute("aria-selected", "true");
  await expect(bottomBar(page)).toBeVisible();
  await followAppLink(page, request, link);
}

/** Follows each link and waits for the place it leads to (a page may still be loading when routed). */
async function followAll(
  page: Page,
  request: import("@playwright/test").APIRequestContext,
  cases: Array<[string, string]>,
) {
  for (const [link, expected] of cases) {
    await follow(page, request, link);
    // The match is exact, so an extra heading fails the case, and the message names the link that
    // failed. A case expecting "tab 線上訂購" expects the starting place: it shows that the link moved
    // nothing, and relies on follow having waited for the router.
    await expect.poll(() => place(page), { message: link }).toBe(expected);
  }
}

// Runs before the hook of the member group below, so the login there meets a simulator that is
// already reset.
test.beforeEach(({ request }) => resetSimulator(request));

test("app links for a guest", async ({ page, request }) => {
  await startApp(page);
  // The cases share one running app, so their order counts: the NIGHT link has to come before
  // those that open the campaign tab, which loads the list.
  const cases: Array<[string, string]> = [
    // Before the campaign tab has loaded the campaign list, a campaign's link selects the tab.
    [`app/campaigns/${NIGHT}`, "tab 常客回饋"],
    ["app/posts", "tab 貼文"],
    ["https://www.example.com/APP/Posts/P0002", "貼文 冬季限定溫泉住房專案"],
    ["app/campaigns", "tab 常客回饋"],
    ["app/campaigns/no-such-campaign", "tab 常客回饋"],
    ["app/campaignrecord", "tab 常客回饋"],
    ["app/messages", "tab 線上訂購"],
    ["app/messages/N1001", "tab 線上訂購"],
    ["app/digital/abc", "tab 線上訂購"],
    ["app/somewhere", "tab 線上訂購"],
    // The coupon tab sends a guest straight on to the login page.
    ["member/x", "加入/登入"],
    ["member/x/自助餐 8 折優惠", "tab 線上訂購"],
    ["https://shop.example.com/cart", "tab 線上訂購"],
  ];
  await followAll(page, request, cases);
});

test("app/login for a guest selects the member tab, opens the login page and ends on the first tab", async ({
  page,
  request,
}) => {
  await startApp(page);
  await sendAppLink(request, "app/login");
  await expect(pageTitle(page, "加入/登入")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).click();
  await expect(tab(page, "線上訂購")).toHaveAttribute("aria-selected", "true");
  // The member tab is selected only in passing, so the analytics records are the evidence for it.
  // The match ignores their order and any other events.
  const events = async () => (await deviceRecords(request, "analytics")).map((r) => r.name);
  await expect.poll(events).toEqual(expect.arrayContaining(["TapMember", "TapOnlineServices"]));
});

test("a link that arrives while the loading page shows is ignored", async ({ page, request }) => {
  await sendAppLink(request, "app/posts/9");
  await startApp(page);
  // With nothing pending, the checks below cannot pass merely because the early link is still
  // waiting to be delivered.
  await expect.poll(async () => (await deviceStatus(request)).pending).toBe(0);
  // A link routed after the start: the early one, had it been kept, would have been routed before it.
  await followAll(page, request, [["app/posts", "tab 貼文"]]);
  // The route list also covers a page lying under the top one, which place would not report.
  expect(await routeNames(page)).not.toContain("PostItemPage");
  await expect(page.getByText("#9")).toHaveCount(0);
});

test.describe("app links for a member", () => {
  // The campaign list is loaded up front because a campaign link that comes before it only selects
  // the tab, as the guest's first case shows.
  test.beforeEach(async ({ page }) => {
    await startLoggedIn(page);
    await withModule(
      page,
      "/src/providers/DataProvider.ts",
      "await m.DataProvider.instance.loadCampaigns();",
    );
  });

  test("to messages and campaigns", async ({ page, request }) => {
    // Ids match in either case: n1001 here is N1001 in the guest's table, and NIGHT is sent in
    // capitals. An unknown message id still opens the message page, with its title alone.
    const cases: Array<[string, string]> = [
      // The message's page: its title bar and its category.
      ["app/messages/n1001", "通知 優惠券"],
      ["app/messages/zzz", "通知"],
      // The points page, whatever the campaign's kind.
      [`app/campaigns/${NIGHT.toUpperCase()}`, "住五晚送一晚 您可兌換的商品"],
      [`app/campaigns/${AMOUNT}`, "年度消費累積 您可兌換的商品"],
      [`app/campaignrecord/${NIGHT}`, "夜數紀錄"],
      [`app/campaignrecord/${POINT}`, "點數紀錄"],
      [`app/campaignrecord/${RANK}`, "點數紀錄"],
      [`app/campaignrecord/${AMOUNT}`, "tab 常客回饋"],
    ];
    await followAll(page, request, cases);
  });

  test("to coupons, the login and the digital services", async ({ page, request }) => {
    // A coupon is found by its name, written plainly or percent-encoded; an unknown name falls
    // back to the coupon tab. For a member who is already logged in, app/login stays on the first
    // tab.
    const cases: Array<[string, string]> = [
      ["member/coupon/SPA 療程體驗", "兌換優惠券 SPA 療程體驗"],
      [
        "member/coupon/%E8%87%AA%E5%8A%A9%E9%A4%90%208%20%E6%8A%98%E5%84%AA%E6%83%A0",
        "兌換優惠券 自助餐 8 折優惠",
      ],
      ["member/coupon/no such coupon", "tab 優惠券"],
      ["app/login", "tab 線上訂購"],
    ];
    await followAll(page, request, cases);

    // Kept out of the table because the port and the end of the token vary, so the address needs a
    // pattern. "Booking" reaches the site in lower case.
    await follow(page, request, "app/digital/Booking");
    await expect
      .poll(() => place(page))
      .toMatch(/^web http:\/\/digital\.localhost:\d+\/TarnwellApp\/TokenLogin\/booking\?token=LT-M0001-/);
    await expect(page.frameLocator('iframe[title="網頁"]').getByText("booking")).toBeVisible();
  });
});

test.describe("web links", () => {
  const site = (baseURL: string | undefined, name: string) =>
    `http://${name}.localhost:${new URL(baseURL!).port}`;

  test("open only when the caller asks for it; a guest gets them unchanged", async ({
    page,
    request,
    baseURL,
  }) => {
    await startApp(page);
    const shop = `${site(baseURL, "shop")}/products/2`;
    // The last argument is the caller's wish to open web links. With false nothing opens, and the
    // same holds for a web link that arrives through the phone.
    await routeLink(page, shop, false);
    await followAppLink(page, request, `${site(baseURL, "member")}/QM/Member/Orders`);
    await expect(browser(page)).toHaveCount(0);

    await routeLink(page, shop, true);
    await expect(browser(page)).toHaveAttribute("src", shop);
    await page.getByRole("button", { name: "關閉" }).click();
    await expect(browser(page)).toHaveCount(0);

    const member = `${site(baseURL, "member")}/QM/Member/Orders?Tab=1`;
    await routeLink(page, member, true);
    await expect(browser(page)).toHaveAttribute("src", member);
  });

  test("a member gets the token logins of the shop and the member site; the ordering site opens outside", async ({
    page,
    request,
    baseURL,
  }) => {
    await startLoggedIn(page);
    const shop = `${site(baseURL, "shop")}/products/2`;
    await routeLink(page, shop, true);
    await expect(page.frameLocator('iframe[title="網頁"]').getByText("已透過 App 登入商城")).toBeVisible();
    const shopAddress = new URL((await browser(page).getAttribute("src"))!);
    expect(shopAddress.origin + shopAddress.pathname).toBe(`${site(baseURL, "shop")}/tokenlogin`);
    // The keys are compared in the order they stand in the address. Target is read back decoded,
    // so it equals the plain shop link.
    expect([...shopAddress.searchParams.keys()]).toEqual(["s", "LoginToken", "Target"]);
    expect(shopAddress.searchParams.get("Target")).toBe(shop);
    await page.getByRole("button", { name: "關閉" }).click();
    // The next address is read once, without waiting for a change, so the old frame must be gone
    // first or its address could be read instead.
    await expect(browser(page)).toHaveCount(0);

    await routeLink(page, `${site(baseURL, "member")}/QM/Member/Orders?Tab=1`, true);
    const memberAddress = (await browser(page).getAttribute("src"))!;
    expect(memberAddress).toMatch(
      new RegExp(`^${site(baseURL, "member")}/QM/Member/TokenLogin/LT-M0001-[^?]+\\?source=APP&callbackurl=`),
    );
    // The callback is the path alone, in lower case: /QM/Member/Orders?Tab=1 comes back as
    // /qm/member/orders, without site or query.
    expect(decodeURIComponent(memberAddress.split("callbackurl=")[1])).toBe("/qm/member/orders");
    await page.getByRole("button", { name: "關閉" }).click();
    await expect(browser(page)).toHaveCount(0);

    const order = `${site(baseURL, "order")}/Menu`;
    await routeLink(page, order, true);
    await expect
      .poll(async () => (await deviceRecords(request, "external")).map((r) => r.url))
      .toEqual([order]);
    // The script address must open neither inside nor outside, so the ordering site stays the only
    // external record.
    await routeLink(page, "javascript:alert(1)", true);
    await expect(browser(page)).toHaveCount(0);
    expect((await deviceRecords(request, "external")).map((r) => r.url)).toEqual([order]);
  });
});
