// The main screen: the page of the selected tab over the bottom bar. Once it shows (it may be drawn
// ahead, hidden, during the start) it binds the deep-link router and, after its first frame, routes the
// push message that launched the app and has the other tabs' code fetched in the background. A tab
// selected later shows the kit's spinner in the frame after the tap and draws its page in the task after
// that frame, so that a tap is answered at once even on a slow phone: the tap's own work is only to hide
// the page left (it is taken down with the new page's drawing) and to mark the bar.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { MainIndex } from "../enums/MainIndex";
import { useIndexProvider } from "../providers/IndexProvider";
import { FCMService } from "../services/FCMService";
import { RouteObserverService } from "../services/RouteObserverService";
import { useNavigator, useRouteShown } from "../util/navigator/NavigatorContext";
import { BottomBar } from "./BottomBar";
import { CampaignPage } from "./campaign/CampaignPage.lazy";
import { CouponsPage } from "./coupon/CouponsPage.lazy";
import { PageLoading } from "./lazyPage";
import { MemberPage } from "./member/MemberPage.lazy";
import { PostPage } from "./post/PostPage.lazy";
import { ServicePage } from "./service/ServicePage";
import { bindRouter } from "./start/routerEnvironment";
import { prefetchTabPages } from "./tabPrefetch";
import "./MainPage.css";

const TAB_PAGES = {
  [MainIndex.Order]: ServicePage,
  [MainIndex.Campaign]: CampaignPage,
  [MainIndex.Coupon]: CouponsPage,
  [MainIndex.Post]: PostPage,
  [MainIndex.Member]: MemberPage,
} as const;

/** Runs after the next frame has been drawn. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** How many times the selected tab has changed: a number for each visit of a tab. */
function useVisitCount(index: MainIndex): number {
  const seen = useRef({ index, count: 0 });
  if (seen.current.index !== index) seen.current = { index, count: seen.current.count + 1 };
  return seen.current.count;
}

export function MainPage() {
  const navigator = useNavigator();
  const { provider, mainIndex } = useIndexProvider();
  const shown = useRouteShown();

  useEffect(() => {
    if (!shown) return;
    let cancelAfterFrame: (() => void) | undefined;
    let active = true;
    bindRouter();
    void (async () => {
      await RouteObserverService.instance.init(navigator);
      if (!active) return;
      cancelAfterFrame = afterNextFrame(() => {
        void FCMService.instance.runInitialMessage();
        prefetchTabPages();
      });
    })();
    return () => {
      active = false;
      cancelAfterFrame?.();
    };
  }, [navigator, shown]);

  // The page drawn: the tab selected a frame ago, for that visit. Each selection is a visit of its own,
  // so that a tab left and selected again is a fresh page.
  const visit = useVisitCount(mainIndex);
  const [drawn, setDrawn] = useState({ index: mainIndex, visit });
  const current = drawn.index === mainIndex && drawn.visit === visit;
  useLayoutEffect(() => {
    if (current) return;
    return afterNextFrame(() => setDrawn({ index: mainIndex, visit }));
  }, [current, mainIndex, visit]);

  const onSelect = useCallback((index: MainIndex) => provider.setMainIndex(index), [provider]);
  // The same element while the visit lasts: the tap's drawing leaves the page being left untouched.
  const page = useMemo(() => {
    const DrawnPage = TAB_PAGES[drawn.index];
    return <DrawnPage key={`${drawn.index}:${drawn.visit}`} />;
  }, [drawn]);
  return (
    <div className="main-page">
      {/* While another tab is selected, the spinner comes first and the page left is hidden. */}
      <div className={current ? "main-page-body" : "main-page-body main-page-switching"}>
        {!current && <PageLoading key="switching" />}
        {page}
      </div>
      <BottomBar current={mainIndex} onSelect={onSelect} />
    </div>
  );
}
MainPage.routeName = "MainPage";
