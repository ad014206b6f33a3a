// Once the main screen stands and the phone is idle, the tabs' code is fetched in the background, one
// page at a time and each in an idle moment of its own, most likely first: the member tab and the
// campaign tab, then the coupons and the posts. A tab tapped before its code is in shows its spinner.
import { CampaignPage } from "./campaign/CampaignPage.lazy";
import { CouponsPage } from "./coupon/CouponsPage.lazy";
import { MemberPage } from "./member/MemberPage.lazy";
import { PostPage } from "./post/PostPage.lazy";

const IN_ORDER = [MemberPage, CampaignPage, CouponsPage, PostPage];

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
    for (const page of IN_ORDER) {
      await whenIdle();
      // A page that cannot be loaded now (the connection dropped) loads when it is opened.
      await page.preload().catch(() => undefined);
    }
  })();
}
