// Once the main screen stands and the phone is idle, the tabs are made ready in the background, one
// piece at a time and each in an idle moment of its own, most likely first: the member tab's code and
// the campaign tab's, with the font weights their texts use beyond the main screen's, then the coupons'
// and the posts' code. A tab tapped before its code is in shows its spinner.
// The code comes in small pieces, what the tabs share first: asking for a page's files starts a request
// for each one in a single step, and its code runs in a single step once all are in, so that a page
// asked for whole would hold the slowed phone for longer than a frame. The HTML sanitiser, the heaviest
// module to set up, comes in by itself, then the kit's lists, the rest of the kit, and the login page
// ahead of the member tab that opens with it.
import { CampaignPage } from "./campaign/CampaignPage.lazy";
import { CouponsPage } from "./coupon/CouponsPage.lazy";
import { MemberPage } from "./member/MemberPage.lazy";
import { PostPage } from "./post/PostPage.lazy";
import { warmFontWeight } from "./start/warmFonts";

const IN_ORDER: Array<() => unknown> = [
  () => import("../widgets/FixedHtml"),
  () => import("../widgets/RefreshList"),
  () => import("../widgets"),
  () => import("./member/login/LoginPage"),
  MemberPage.preload,
  () => warmFontWeight(500),
  CampaignPage.preload,
  () => warmFontWeight(600),
  CouponsPage.preload,
  PostPage.preload,
];

const whenIdle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === "function" ? requestIdleCallback(() => resolve()) : setTimeout(resolve, 0),
  );

let started = false;

/** Starts the background fetch, once per run. */
export function prefetchTabPages(): void {
  if (started) return;
  started = true;
  void (async () => {
    for (const step of IN_ORDER) {
      await whenIdle();
      // Each piece's files are on their way while the next one is asked for, so that all are in well
      // before a tab is likely to be tapped. A page that cannot be loaded now (the connection dropped)
      // loads when it is opened.
      void Promise.resolve()
        .then(step)
        .catch(() => undefined);
    }
  })();
}
