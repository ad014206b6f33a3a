// Once the main screen stands and the phone is idle, the tabs are made ready in the background, one
// piece at a time and each in an idle moment of its own, most likely first: the member tab's code and
// the campaign tab's, with the font weights their texts use beyond the main screen's, then the coupons'
// and the posts' code. A tab tapped before its code is in shows its spinner.
// Each piece's files are asked for one per idle moment (the build lists them, prefetchFiles.ts): starting
// a request is costly on a slow phone, and a piece asked for whole would start all of its requests in a
// single step. Its code then runs once its files are in. The HTML sanitiser, the heaviest module to set
// up, comes in by itself, then the kit's lists, the rest of the kit, and the login page ahead of the
// member tab that opens with it. No step runs while a finger is on the screen, or just after: a tap
// then gets the phone to itself.

import { whenIdleAfterTouch } from "../util/idleAfterTouch";
import { CampaignPage } from "./campaign/CampaignPage.lazy";
import { CouponsPage } from "./coupon/CouponsPage.lazy";
import { MemberPage } from "./member/MemberPage.lazy";
import { PostPage } from "./post/PostPage.lazy";
import { PREFETCH_FILES_MARK, PrefetchedCode } from "./prefetchedCode";
import { warmFontWeight } from "./start/warmFonts";

interface Step {
  /** The source whose files are fetched first, one at a time. */
  code?: string;
  run: () => unknown;
}

const IN_ORDER: Step[] = [
  { code: PrefetchedCode.html, run: () => import("../widgets/FixedHtml") },
  { code: PrefetchedCode.lists, run: () => import("../widgets/RefreshList") },
  { code: PrefetchedCode.kit, run: () => import("../widgets") },
  { code: PrefetchedCode.login, run: () => import("./member/login/LoginPage") },
  { code: PrefetchedCode.member, run: MemberPage.preload },
  { run: () => warmFontWeight(500) },
  { code: PrefetchedCode.campaign, run: CampaignPage.preload },
  { run: () => warmFontWeight(600) },
  { code: PrefetchedCode.coupons, run: CouponsPage.preload },
  { code: PrefetchedCode.posts, run: PostPage.preload },
];

/** The build writes the files of each source here; without a build (the dev server) there are none. */
const BUILT_FILES: string = PREFETCH_FILES_MARK;

function builtFiles(): Record<string, string[]> {
  if (!BUILT_FILES.startsWith("{")) return {};
  try {
    return JSON.parse(BUILT_FILES) as Record<string, string[]>;
  } catch {
    return {};
  }
}

/** Starts fetching a script file, unless the page has asked for it already. */
function fetchFile(file: string): void {
  const href = `${import.meta.env.BASE_URL}${file}`;
  if (document.querySelector(`link[href="${href}"], script[src="${href}"]`)) return;
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.crossOrigin = "";
  link.href = href;
  document.head.append(link);
}

let started = false;

/** Starts the background fetch, once per run. */
export function prefetchTabPages(): void {
  if (started) return;
  started = true;
  const files = builtFiles();
  void (async () => {
    for (const step of IN_ORDER) {
      for (const file of (step.code && files[step.code]) || []) {
        await whenIdleAfterTouch();
        fetchFile(file);
      }
      await whenIdleAfterTouch();
      // Each piece runs once its files are in, while the next one's are asked for. A page that cannot be
      // loaded now (the connection dropped) loads when it is opened.
      void Promise.resolve()
        .then(step.run)
        .catch(() => undefined);
    }
  })();
}
