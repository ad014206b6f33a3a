// Once the main screen stands and the phone is idle, the tabs are made ready in the background, one
// piece at a time and each in an idle moment of its own, most likely first: the member tab's code and
// the campaign tab's, with the font weights their texts use beyond the main screen's, then the coupons'
// and the posts' code. A tab tapped before its code is in shows its spinner.
import { CampaignPage } from "./campaign/CampaignPage.lazy";
import { CouponsPage } from "./coupon/CouponsPage.lazy";
import { MemberPage } from "./member/MemberPage.lazy";
import { PostPage } from "./post/PostPage.lazy";
import { warmFontWeight } from "./start/warmFonts";

const IN_ORDER: Array<() => unknown> = [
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
      // A page that cannot be loaded now (the connection dropped) loads when it is opened.
      await Promise.resolve()
        .then(step)
        .catch(() => undefined);
    }
  })();
}
