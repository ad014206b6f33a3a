/*
 * Sends links through the router's init and checkLinkAndExecute and compares the steps it takes,
 * in order, with an expected list. An environment built from a World answers the router's
 * questions about login, campaigns, messages and coupons, and writes the tabs, pages and addresses
 * the router opens into a shared array of texts. The route helper joins these parts for one link
 * and returns the array. The router's instance and environment are static, so both are reset
 * around each test.
 */
import { createElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { config } from "../config";
import { CampaignType } from "../enums/CampaignType";
import { MainIndex } from "../enums/MainIndex";
import { CampaignModel } from "../models/campaign";
import { CouponModel } from "../models/coupon/CouponModel";
import { NotificationModel } from "../models/notification/NotificationModel";
import { DateTime } from "../util/DateTime";
import type { PageTable } from "./pageTable";
import { RouteObserverService, type RouterEnvironment } from "./RouteObserverService";

type Step = string;

/**
 * Reads the name that the page helper puts on the component function. The element is never
 * rendered, and a component without the name shows as "?".
 */
function routeName(page: ReactElement): string {
  return (page.type as { routeName?: string }).routeName ?? "?";
}

/**
 * Shows the arguments that tell the pages of a case apart: a campaign page gives "(Night-1)",
 * while MessagePage, which has none, gives no brackets. A property not tested for here, such as
 * prize, leaves no trace in the step.
 */
function pageArgs(page: ReactElement): string {
  const props = page.props as Record<string, unknown>;
  const parts: string[] = [];
  if (typeof props.postId === "string") parts.push(props.postId);
  if (props.campaign instanceof CampaignModel) parts.push(props.campaign.campaignID ?? "");
  if (props.coupon instanceof CouponModel) parts.push(props.coupon.title ?? "");
  if (props.notification instanceof NotificationModel) parts.push(props.notification.notificationId);
  if (props.mode !== undefined) parts.push(`mode ${String(props.mode)}`);
  return parts.length ? `(${parts.join(", ")})` : "";
}

/**
 * What the app knows during one case. A missing token means logged out; missing campaigns mean the
 * list was not loaded, which the router treats like an unknown id.
 */
interface World {
  token?: string;
  campaigns?: CampaignModel[];
  messages?: NotificationModel[];
  coupons?: CouponModel[];
}

/** A page element that carries the page's name and its arguments, as the router's table builds it. */
const page = (routeName: string, props: object = {}): ReactElement =>
  createElement(
    Object.assign(() => null, { routeName }),
    props,
  );

const fakePages: PageTable = {
  PostItemPage: (postId) => page("PostItemPage", { postId }),
  MessagePage: () => page("MessagePage"),
  MessageMorePage: (notification) => page("MessageMorePage", { notification }),
  CampaignPointDetailPage: (campaign) => page("CampaignPointDetailPage", { campaign }),
  CampaignNightDetailsPage: (campaign) => page("CampaignNightDetailsPage", { campaign }),
  CampaignPointItemDetailsPage: (campaign, prize) =>
    page("CampaignPointItemDetailsPage", { campaign, prize }),
  CampaignCardRecordPage: (campaign) => page("CampaignCardRecordPage", { campaign }),
  CampaignNightRecordPage: (campaign) => page("CampaignNightRecordPage", { campaign }),
  CampaignPointRecordPage: (campaign) => page("CampaignPointRecordPage", { campaign }),
  CouponDetailsPage: (coupon) => page("CouponDetailsPage", { coupon }),
};

function fakeEnvironment(world: World, steps: Step[]): RouterEnvironment {
  return {
    pages: fakePages,
    selectTab: (_c, tab) => steps.push(`tab ${MainIndex[tab]}`),
    // The router does not wait for pushes. The step is still recorded in time, because an async
    // function runs synchronously up to its first await and there is none here.
    push: async (_c, page) => steps.push(`push ${routeName(page)}${pageArgs(page)}`),
    // Resolves at once, as if the login page had popped straight away, so the router goes on to
    // select the Order tab.
    pushLogin: async () => steps.push("push LoginPage"),
    launchURL: async (_c, link, inApp) => {
      steps.push(`${inApp ? "in app" : "outside"} ${link}`);
      return false;
    },
    isLoggedIn: () => world.token !== undefined,
    getNotifications: async () => world.messages,
    campaigns: () => world.campaigns,
    refreshValidCoupons: async () => world.coupons,
    launchShopUrl: async (_c, link) => {
      steps.push(`shop ${world.token ?? "-"} ${link}`);
      return false;
    },
    // Undefined without a token makes the router open the link as it was given.
    memberSiteUrl: (path) => (world.token ? `member ${world.token} ${path}` : undefined),
    digitalUrl: (segment) => (world.token ? `digital ${world.token} ${segment}` : undefined),
    listenAppLinks: () => () => undefined,
  };
}

/**
 * The cast allows a campaign with just the two fields the router reads; without a type it takes
 * the undefined branch of openCampaignRecord.
 */
const campaign = (campaignID: string, campaignType?: CampaignType) =>
  new CampaignModel({ campaignID, campaignType } as ConstructorParameters<typeof CampaignModel>[0]);
const message = (notificationId: string) =>
  new NotificationModel({ notificationId, category: "", title: "", context: "", createTime: DateTime.now() });

/**
 * Some ids and titles carry capitals because resolveLink lowers the path: "app/messages/abc" must
 * still find "AbC". The campaign amount-5 has a type without a record page, so its record link
 * ends on the Campaign tab.
 */
const loggedIn: World = {
  token: "TOK",
  campaigns: [
    campaign("Night-1", CampaignType.Night),
    campaign("point-2", CampaignType.Point),
    campaign("rank-3", CampaignType.Rank),
    campaign("none-4"),
    campaign("amount-5", CampaignType.Amount),
  ],
  messages: [message("7"), message("AbC")],
  coupons: [new CouponModel({ title: "Spa Day" }), new CouponModel({ title: "住房優惠" })],
};
const loggedOut: World = { campaigns: loggedIn.campaigns };

/**
 * The environment must be in place before init, which subscribes to app links through it, and init
 * must come before the check, which does nothing without a context.
 */
async function route(world: World, link: string | undefined, openIfNot = false): Promise<Step[]> {
  const steps: Step[] = [];
  RouteObserverService.environment = fakeEnvironment(world, steps);
  await RouteObserverService.instance.init({});
  await RouteObserverService.instance.checkLinkAndExecute(link, { openIfNot });
  return steps;
}

beforeEach(() => RouteObserverService.resetForTests());
afterEach(() => RouteObserverService.resetForTests());

describe("links to places in the app", () => {
  it.each<[string, string, World, Step[]]>([
    ["logged in", "app", loggedIn, ["tab Order"]],
    ["logged in", "https://x.example/APP/Posts/AB12", loggedIn, ["push PostItemPage(ab12)"]],
    ["logged in", "app/messages", loggedIn, []],
    ["logged in", "app/messages/7", loggedIn, ["push MessageMorePage(7)"]],
    ["logged in", "app/messages/abc", loggedIn, ["push MessageMorePage(AbC)"]],
    ["logged in", "app/messages/8", loggedIn, ["push MessagePage"]],
    ["logged out", "app/messages/7", loggedOut, []],
    ["logged in", "app/campaigns/night-1", loggedIn, ["push CampaignPointDetailPage(Night-1)"]],
    ["logged in", "app/campaigns/9", loggedIn, ["tab Campaign"]],
    ["not loaded", "app/campaigns/night-1", { token: "T" }, ["tab Campaign"]],
    ["logged in", "app/campaignrecord/night-1", loggedIn, ["push CampaignNightRecordPage(Night-1)"]],
    ["logged in", "app/campaignrecord/point-2", loggedIn, ["push CampaignPointRecordPage(point-2)"]],
    ["logged in", "app/campaignrecord/rank-3", loggedIn, ["push CampaignCardRecordPage(rank-3)"]],
    ["logged in", "app/campaignrecord/none-4", loggedIn, ["push CampaignCardRecordPage(none-4)"]],
    ["logged in", "app/campaignrecord/amount-5", loggedIn, ["tab Campaign"]],
    ["logged in", "app/campaignrecord/6", loggedIn, ["tab Campaign"]],
    ["logged in", "app/digital/ABC", loggedIn, ["in app digital TOK abc"]],
    ["logged out", "app/digital/abc", loggedOut, ["tab Order"]],
    ["logged in", "app/login", loggedIn, []],
    ["logged out", "app/login", loggedOut, ["tab Member", "push LoginPage", "tab Order"]],
    ["logged in", "member/x", loggedIn, ["tab Coupon"]],
    ["logged in", "member/x/spa%20day", loggedIn, ["push CouponDetailsPage(Spa Day)"]],
    [
      "logged in",
      "member/x/%E4%BD%8F%E6%88%BF%E5%84%AA%E6%83%A0",
      loggedIn,
      ["push CouponDetailsPage(住房優惠)"],
    ],
    ["logged in", "member/x/unknown", loggedIn, ["tab Coupon"]],
    ["no summary", "member/x/spa%20day", { token: "T" }, ["tab Coupon"]],
    ["logged out", "member/x/spa%20day", loggedOut, []],
  ])("%s: %s", async (_label, link, world, expected) => {
    expect(await route(world, link)).toEqual(expected);
  });

  // Here init is not called. The environment is set, so the missing context alone makes the router
  // drop the first link.
  it("ignores every link before the main page binds it", async () => {
    const steps: Step[] = [];
    RouteObserverService.environment = fakeEnvironment(loggedIn, steps);
    await RouteObserverService.instance.checkLinkAndExecute("app/posts/1");
    await RouteObserverService.instance.checkLinkAndExecute(undefined);
    expect(steps).toEqual([]);
  });
});

describe("web links", () => {
  const shop = `${config.shopHost}/Cart?Item=A`;
  // Capitals and a query show which form is opened: with a token the member site gets the lowered
  // path "/qm/member/orders" without the query, and without one the whole link opens unchanged.
  const member = `${config.memberHost}/QM/Member/Orders?Tab=1`;
  const order = `${config.orderHost}/Menu`;

  // The site is chosen by the host a URL parser finds, not by text that appears in the link. A
  // backslash counts as a slash and text before "@" is user information, so both evil.test links
  // open as ordinary pages and get no token. The shop receives the parsed address, which has lost
  // the leading blank and the capitals in its host.
  it.each<[string, World, string, Step[]]>([
    ["shop, logged in", loggedIn, shop, [`shop TOK ${shop}`]],
    ["shop, logged out", loggedOut, shop, [`shop - ${shop}`]],
    ["member site, logged in", loggedIn, member, ["in app member TOK /qm/member/orders"]],
    ["member site, logged out", loggedOut, member, [`in app ${member}`]],
    ["ordering site", loggedIn, order, [`outside ${order}`]],
    ["another site", loggedIn, "https://www.Example.com/A", ["in app https://www.Example.com/A"]],
    ["not a web address", loggedIn, "javascript:alert(1)", []],
    ["a relative text", loggedIn, "news/today", []],
    [
      "another host that names the shop after a backslash",
      loggedIn,
      `http://evil.test\\@${new URL(config.shopHost).host}/bs`,
      [`in app http://evil.test\\@${new URL(config.shopHost).host}/bs`],
    ],
    [
      "another host that names the shop as its user",
      loggedIn,
      `https://${new URL(config.shopHost).host}@evil.test/bs`,
      [`in app https://${new URL(config.shopHost).host}@evil.test/bs`],
    ],
    [
      "the shop written with a blank and in capitals",
      loggedIn,
      ` ${config.shopHost.toUpperCase().replace("HTTP", "http")}/Cart`,
      [`shop TOK ${new URL(config.shopHost).origin}/Cart`],
    ],
  ])("%s", async (_label, world, link, expected) => {
    expect(await route(world, link, true)).toEqual(expected);
  });

  it("are ignored unless the caller asks for them", async () => {
    expect(await route(loggedIn, member, false)).toEqual([]);
  });
});
