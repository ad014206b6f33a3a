import { createContext, useContext, useEffect, useRef } from "react";
import type { Navigator } from "./Navigator";
import type { Route } from "./Route";

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);
/** False while the route is drawn ahead of time, hidden (Navigator.prepare). */
export const RouteShownContext = createContext(true);

/** The navigator of the calling page: the "build context" handed to NavigatorUtil, dialogs and toasts. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator() is used outside a NavigatorHost");
  return navigator;
}

/** The route the calling component is shown in (a page pops itself with a value through it). */
export function useRoute<T = unknown>(): Route<T> {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute() is used outside a route");
  return route as Route<T>;
}

/** The route, or null outside any route (components that may also be used alone). */
export function useOptionalRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Whether the calling component's route is on screen: false while it is drawn ahead, hidden, until it
 * is shown. What only makes sense on screen (an autoplay, a screen's launch work) waits for it.
 */
export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}

/** While the calling component is shown, the back key pops its route only when `allow` says so. */
export function useBackRule(allow: boolean | (() => boolean)): void {
  const route = useContext(RouteContext);
  const latest = useRef(allow);
  latest.current = allow;
  useEffect(() => {
    if (!route) return;
    route.setBackRule(() => (typeof latest.current === "function" ? latest.current() : latest.current));
    return () => route.setBackRule(undefined);
  }, [route]);
}
