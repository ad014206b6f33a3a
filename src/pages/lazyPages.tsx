// The pages the main screen and the deep-link router open, each loaded on first use so the start-up
// downloads only what the loading page needs. Each keeps its page's route name.
import { type ComponentType, createElement, lazy, Suspense } from "react";
import "./lazyPages.css";

/**
 * The route name sits on the wrapper itself, so it can be read before the page's code has been
 * loaded.
 */
type LazyPage<P extends object> = ComponentType<P> & { routeName: string };

/**
 * Wraps a loader in a component that can be rendered like the page itself: the first render starts
 * the load, the fallback fills the wait, and the props go through unchanged. P is inferred from
 * the loaded component, so callers are checked against the real page's props.
 */
function lazyPage<P extends object>(routeName: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  // React's lazy wants a module-like object with a default export, while load gives the bare
  // component, hence the wrapping. React keeps the outcome of the load: later renders reuse the
  // component, and a rejection is thrown to the nearest error boundary.
  const Loaded = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page at module level
  const Page = (props: P) => (
    <Suspense fallback={<div className="lazy-page-fallback" aria-busy="true" />}>
      {createElement(Loaded, props)}
    </Suspense>
  );
  // Has to be repeated as a string because the page's own routeName only exists once its module
  // has run.
  Page.routeName = routeName;
  return Page;
}

/**
 * Made once at module level so that the component keeps its identity; calling lazyPage during a
 * render would make a new type each time and remount the page. The import sits inside an arrow
 * function, so loading this module does not fetch the page, and its path is a literal so that a
 * bundler can split it off.
 */
export const CampaignPage = lazyPage("CampaignPage", () =>
  import("./campaign/CampaignPage").then((m) => m.CampaignPage),
);
export const CouponsPage = lazyPage("CouponsPage", () =>
  import("./coupon/CouponsPage").then((m) => m.CouponsPage),
);
export const PostPage = lazyPage("PostPage", () => import("./post/PostPage").then((m) => m.PostPage));
/**
 * MemberPage.lazy.ts wraps the same module with the other lazyPage, which has a spinner and
 * preload. The two wrappers are different component types, so React would remount the page if one
 * took the other's place.
 */
export const MemberPage = lazyPage("MemberPage", () =>
  import("./member/MemberPage").then((m) => m.MemberPage),
);

/**
 * The pages use named exports, so the then step picks the one wanted. The compiler checks that
 * export and the path, but not the route name string; a rename has to change the string by hand.
 */
export const PostItemPage = lazyPage("PostItemPage", () =>
  import("./post/PostItemPage").then((m) => m.PostItemPage),
);
export const MessagePage = lazyPage("MessagePage", () =>
  import("./message/MessagePage").then((m) => m.MessagePage),
);
export const MessageMorePage = lazyPage("MessageMorePage", () =>
  import("./message/MessageMorePage").then((m) => m.MessageMorePage),
);
export const EntranceBannerPage = lazyPage("EntranceBannerPage", () =>
  import("./service/EntranceBannerPage").then((m) => m.EntranceBannerPage),
);
export const CouponDetailsPage = lazyPage("CouponDetailsPage", () =>
  import("./coupon/CouponDetailsPage").then((m) => m.CouponDetailsPage),
);
export const CampaignCardDetailPage = lazyPage("CampaignCardDetailPage", () =>
  import("./campaign/card/CampaignCardDetailPage").then((m) => m.CampaignCardDetailPage),
);
export const CampaignNightDetailsPage = lazyPage("CampaignNightDetailsPage", () =>
  import("./campaign/night/CampaignNightDetailsPage").then((m) => m.CampaignNightDetailsPage),
);
export const CampaignDescriptionPage = lazyPage("CampaignDescriptionPage", () =>
  import("./campaign/CampaignDescriptionPage").then((m) => m.CampaignDescriptionPage),
);
export const CampaignHtmlPage = lazyPage("CampaignHtmlPage", () =>
  import("./campaign/CampaignHtmlPage").then((m) => m.CampaignHtmlPage),
);
export const CampaignPointDetailPage = lazyPage("CampaignPointDetailPage", () =>
  import("./campaign/point/CampaignPointDetailPage").then((m) => m.CampaignPointDetailPage),
);
export const CampaignNightRecordPage = lazyPage("CampaignNightRecordPage", () =>
  import("./campaign/night/CampaignNightRecordPage").then((m) => m.CampaignNightRecordPage),
);
export const CampaignPointRecordPage = lazyPage("CampaignPointRecordPage", () =>
  import("./campaign/point/CampaignPointRecordPage").then((m) => m.CampaignPointRecordPage),
);
export const CampaignCardRecordPage = lazyPage("CampaignCardRecordPage", () =>
  import("./campaign/card/CampaignCardRecordPage").then((m) => m.CampaignCardRecordPage),
);
/**
 * Loads the page in member/login, the one MemberPage also opens, and not the placeholder of the
 * same name directly under member.
 */
export const LoginPage = lazyPage("LoginPage", () =>
  import("./member/login/LoginPage").then((m) => m.LoginPage),
);
export const MyPostPage = lazyPage("MyPostPage", () => import("./post/MyPostPage").then((m) => m.MyPostPage));
export const MySharePage = lazyPage("MySharePage", () =>
  import("./post/MySharePage").then((m) => m.MySharePage),
);
export const ShareRankPage = lazyPage("ShareRankPage", () =>
  import("./post/ShareRankPage").then((m) => m.ShareRankPage),
);
export const CampaignPointItemDetailsPage = lazyPage("CampaignPointItemDetailsPage", () =>
  import("./campaign/point/CampaignPointItemDetailsPage").then((m) => m.CampaignPointItemDetailsPage),
);
export const CampaignPointRedeemSuccessPage = lazyPage("CampaignPointRedeemSuccessPage", () =>
  import("./campaign/point/CampaignPointRedeemSuccessPage").then((m) => m.CampaignPointRedeemSuccessPage),
);
export const CampaignRepairPage = lazyPage("CampaignRepairPage", () =>
  import("./campaign/repair/CampaignRepairPage").then((m) => m.CampaignRepairPage),
);
export const CampaignRepairApplyPage = lazyPage("CampaignRepairApplyPage", () =>
  import("./campaign/repair/CampaignRepairApplyPage").then((m) => m.CampaignRepairApplyPage),
);
export const CampaignNightItemDetailPage = lazyPage("CampaignNightItemDetailPage", () =>
  import("./campaign/night/CampaignNightItemDetailPage").then((m) => m.CampaignNightItemDetailPage),
);
export const CampaignNightRedeemSuccessPage = lazyPage("CampaignNightRedeemSuccessPage", () =>
  import("./campaign/night/CampaignNightRedeemSuccessPage").then((m) => m.CampaignNightRedeemSuccessPage),
);
export const CampaignNightConsumerDetailsPage = lazyPage("CampaignNightConsumerDetailsPage", () =>
  import("./campaign/night/CampaignNightConsumerDetailsPage").then((m) => m.CampaignNightConsumerDetailsPage),
);
/**
 * The night and point pages have near-identical names, so when adding one by copying, change the
 * constant, the string, the folder and the export together.
 */
export const CampaignPointConsumerDetailsPage = lazyPage("CampaignPointConsumerDetailsPage", () =>
  import("./campaign/point/CampaignPointConsumerDetailsPage").then((m) => m.CampaignPointConsumerDetailsPage),
);
export const CampaignNightRedeemDetailPage = lazyPage("CampaignNightRedeemDetailPage", () =>
  import("./campaign/night/CampaignNightRedeemDetailPage").then((m) => m.CampaignNightRedeemDetailPage),
);
