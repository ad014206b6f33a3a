// The main screen: the page of the selected tab over the bottom bar. Once it shows (it may be drawn
// ahead, hidden, during the start) it binds the deep-link router and, after its first frame, routes the
// push message that launched the app and has the other tabs' code fetched in the background. A tab
// selected later shows the kit's spinner in the frame after the tap and draws its page in the task after
// that frame, so that a tap is answered at once even on a slow phone.
import { useEffect, useLayoutEffect, useState } from "react";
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

  // The tab whose page is drawn; it follows the selected one a frame later.
  const [drawnIndex, setDrawnIndex] = useState(mainIndex);
  useLayoutEffect(() => {
    if (drawnIndex === mainIndex) return;
    return afterNextFrame(() => setDrawnIndex(mainIndex));
  }, [mainIndex, drawnIndex]);

  const TabPage = TAB_PAGES[mainIndex];
  return (
    <div className="main-page">
      <div className="main-page-body">
        {drawnIndex === mainIndex ? (
          <TabPage key={mainIndex} />
        ) : (
          <PageLoading key={`loading ${mainIndex}`} />
        )}
      </div>
      <BottomBar current={mainIndex} onSelect={(index) => provider.setMainIndex(index)} />
    </div>
  );
}
MainPage.routeName = "MainPage";
