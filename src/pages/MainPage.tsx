// The main screen: the page of the selected tab over the bottom bar. When it starts it binds the
// deep-link router and, after its first frame, routes the push message that launched the app and has
// the other tabs' code fetched in the background.
import { useEffect } from "react";
import { MainIndex } from "../enums/MainIndex";
import { useIndexProvider } from "../providers/IndexProvider";
import { FCMService } from "../services/FCMService";
import { RouteObserverService } from "../services/RouteObserverService";
import { useNavigator } from "../util/navigator/NavigatorContext";
import { BottomBar } from "./BottomBar";
import { CampaignPage } from "./campaign/CampaignPage.lazy";
import { CouponsPage } from "./coupon/CouponsPage.lazy";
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

  useEffect(() => {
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
  }, [navigator]);

  const TabPage = TAB_PAGES[mainIndex];
  return (
    <div className="main-page">
      <div className="main-page-body">
        <TabPage key={mainIndex} />
      </div>
      <BottomBar current={mainIndex} onSelect={(index) => provider.setMainIndex(index)} />
    </div>
  );
}
MainPage.routeName = "MainPage";
