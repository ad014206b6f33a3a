// The application frame: the navigator that starts on the loading page, the app's theme and the
// screen-view analytics of every page route.
import { useEffect, useState } from "react";
import { FirebaseAnalyticsService } from "../services/FirebaseAnalyticsService";
import { Navigator } from "../util/navigator/Navigator";
import { NavigatorHost } from "../util/navigator/NavigatorHost";
import type { Route } from "../util/navigator/Route";
import { LoadingPage } from "./LoadingPage";
import "./MyApp.css";

export const APP_TITLE = "蘊岑會";

const isPage = (route: Route | undefined): route is Route => route?.kind === "page";

/** Tells analytics the name of every page that becomes the current one. */
function observeScreenViews(navigator: Navigator): () => void {
  const observer = FirebaseAnalyticsService.observer;
  return navigator.addObserver({
    didPush: (route) => {
      if (isPage(route)) observer.didPush(route.name);
    },
    didPop: (route, previous) => {
      if (isPage(route) && isPage(previous)) observer.didPop(previous.name);
    },
    didReplace: (route) => {
      if (isPage(route)) observer.didReplace(route.name);
    },
  });
}

export function MyApp() {
  const [navigator] = useState(
    () => new Navigator({ name: LoadingPage.routeName, kind: "page", content: <LoadingPage /> }),
  );
  useEffect(() => {
    document.title = APP_TITLE;
    return observeScreenViews(navigator);
  }, [navigator]);
  return (
    <div className="my-app">
      <NavigatorHost navigator={navigator} />
    </div>
  );
}
