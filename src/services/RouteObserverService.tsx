// The deep-link router: turns a link from a push message, a notification, an app link or a page of the
// app into a tab or a page. It is bound to the main page when the main screen starts and ignores every
// link before that.
import type { ReactElement } from "react";
import { config } from "../config";
import { CampaignType } from "../enums/CampaignType";
import { MainIndex } from "../enums/MainIndex";
import type { CampaignModel } from "../models/campaign";
import type { CouponModel } from "../models/coupon/CouponModel";
import type { NotificationModel } from "../models/notification/NotificationModel";
import { type LinkTarget, resolveLink, webAddress, webSiteOf } from "./deepLink";
import type { PageTable } from "./pageTable";

/** The main page's handle: what pages hand to the navigator. */
export type RouterContext = object;

/** What the router needs of the rest of the app; bound once at start-up. */
export interface RouterEnvironment {
  /** The pages it opens. */
  pages: PageTable;
  /** Selects the tab and pops every route above the main page. */
  selectTab(context: RouterContext, tab: MainIndex): void;
  push(context: RouterContext, page: ReactElement): Promise<unknown>;
  /** Pushes the login page and completes when it pops. */
  pushLogin(context: RouterContext): Promise<unknown>;
  launchURL(context: RouterContext, link: string, inApp: boolean): Promise<boolean>;
  isLoggedIn(): boolean;
  getNotifications(): Promise<NotificationModel[] | undefined>;
  /** The campaigns loaded in this run, undefined before the campaign list was loaded. */
  campaigns(): CampaignModel[] | undefined;
  /** Reloads the coupon summary and yields its valid coupons. */
  refreshValidCoupons(): Promise<CouponModel[] | undefined>;
  /** Opens the shop with a token login (the link itself without a login token) in the app. */
  launchShopUrl(context: RouterContext, link: string): Promise<boolean>;
  /** The member site's token login that leads on to the path; undefined without a login token. */
  memberSiteUrl(path: string): string | undefined;
  /** The digital-services site's token login for the segment; undefined without a login token. */
  digitalUrl(segment: string): string | undefined;
  /** Listens to the app links the system delivers. */
  listenAppLinks(listener: (link: string) => void): () => void;
}

export interface CheckLinkOptions {
  /** Open links that name no place of the app as web pages. */
  openIfNot?: boolean;
}

/** Only web addresses open as web pages. */
const same = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();

export class RouteObserverService {
  private static single: RouteObserverService | undefined;

  static get instance(): RouteObserverService {
    RouteObserverService.single ??= new RouteObserverService();
    return RouteObserverService.single;
  }

  /** Set once at start-up, before the main page binds the router. */
  static environment: RouterEnvironment | undefined;

  context: RouterContext | undefined;
  private linkSubscription: (() => void) | undefined;

  /** Binds the router to the main page and listens to app links. */
  async init(context: RouterContext): Promise<void> {
    this.context = context;
    this.linkSubscription?.();
    this.linkSubscription = RouteObserverService.environment?.listenAppLinks((link) => {
      void this.checkLinkAndExecute(link);
    });
  }

  /** Routes a link; completes when the routing step is done (a pushed page is not waited for). */
  async checkLinkAndExecute(link: string | null | undefined, options: CheckLinkOptions = {}): Promise<void> {
    const context = this.context;
    const env = RouteObserverService.environment;
    if (!context || !env || link === null || link === undefined) return;
    const target = resolveLink(link);
    await this.execute(env, context, target, link, options.openIfNot ?? false);
  }

  private async execute(
    env: RouterEnvironment,
    context: RouterContext,
    target: LinkTarget,
    link: string,
    openIfNot: boolean,
  ): Promise<void> {
    switch (target.kind) {
      case "nothing":
        return;
      case "tab":
        env.selectTab(context, target.tab);
        return;
      case "post":
        void env.push(context, env.pages.PostItemPage(target.postId));
        return;
      case "message":
        return this.openMessage(env, context, target.messageId);
      case "campaign": {
        const campaign = this.findCampaign(env, target.campaignId);
        if (campaign) void env.push(context, env.pages.CampaignPointDetailPage(campaign));
        else env.selectTab(context, MainIndex.Campaign);
        return;
      }
      case "campaignRecord":
        return this.openCampaignRecord(env, context, target.campaignId);
      case "digital": {
        const address = env.isLoggedIn() ? env.digitalUrl(target.segment) : undefined;
        if (address === undefined) env.selectTab(context, MainIndex.Order);
        else await env.launchURL(context, address, true);
        return;
      }
      case "login":
        if (env.isLoggedIn()) return;
        env.selectTab(context, MainIndex.Member);
        await env.pushLogin(context);
        env.selectTab(context, MainIndex.Order);
        return;
      case "coupon":
        return this.openCoupon(env, context, target.title);
      case "web":
        if (openIfNot) await this.openWeb(env, context, target, link);
        return;
    }
  }

  private findCampaign(env: RouterEnvironment, id: string): CampaignModel | undefined {
    return env.campaigns()?.find((campaign) => same(campaign.campaignID, id));
  }

  private async openMessage(env: RouterEnvironment, context: RouterContext, id: string): Promise<void> {
    if (!env.isLoggedIn()) return;
    let messages: NotificationModel[] | undefined;
    try {
      messages = await env.getNotifications();
    } catch {
      messages = undefined;
    }
    const message = messages?.find((m) => same(m.notificationId, id));
    void env.push(context, message ? env.pages.MessageMorePage(message) : env.pages.MessagePage());
  }

  private openCampaignRecord(env: RouterEnvironment, context: RouterContext, id: string): void {
    const campaign = this.findCampaign(env, id);
    switch (campaign?.campaignType) {
      case undefined:
        if (campaign) void env.push(context, env.pages.CampaignCardRecordPage(campaign));
        else env.selectTab(context, MainIndex.Campaign);
        return;
      case CampaignType.Night:
        void env.push(context, env.pages.CampaignNightRecordPage(campaign));
        return;
      case CampaignType.Point:
        void env.push(context, env.pages.CampaignPointRecordPage(campaign));
        return;
      case CampaignType.Rank:
        void env.push(context, env.pages.CampaignCardRecordPage(campaign));
        return;
      default:
        env.selectTab(context, MainIndex.Campaign);
    }
  }

  private async openCoupon(env: RouterEnvironment, context: RouterContext, title: string): Promise<void> {
    if (!env.isLoggedIn()) return;
    let coupons: CouponModel[] | undefined;
    try {
      coupons = await env.refreshValidCoupons();
    } catch {
      coupons = undefined;
    }
    const coupon = coupons?.find((c) => same(c.title, title));
    if (coupon) void env.push(context, env.pages.CouponDetailsPage(coupon));
    else env.selectTab(context, MainIndex.Coupon);
  }

  private async openWeb(
    env: RouterEnvironment,
    context: RouterContext,
    target: Extract<LinkTarget, { kind: "web" }>,
    link: string,
  ): Promise<void> {
    const address = webAddress(link);
    if (!address) return;
    const site = webSiteOf(target.authority, {
      shop: config.shopHost,
      member: config.memberHost,
      order: config.orderHost,
    });
    switch (site) {
      case "shop":
        // The shop opens the target after its login: the very address whose host was compared.
        await env.launchShopUrl(context, address.href);
        return;
      case "member": {
        await env.launchURL(context, env.memberSiteUrl(target.path) ?? link, true);
        return;
      }
      case "order":
        await env.launchURL(context, link, false);
        return;
      default:
        await env.launchURL(context, link, true);
    }
  }

  /** Forgets the binding (tests only). */
  static resetForTests(): void {
    RouteObserverService.single?.linkSubscription?.();
    RouteObserverService.single = undefined;
    RouteObserverService.environment = undefined;
  }
}
