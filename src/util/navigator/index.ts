export { Navigator, type OverlayEntry, type RouteObserver } from "./Navigator";
export {
  NavigatorContext,
  RouteContext,
  useBackRule,
  useNavigator,
  useOptionalRoute,
  useRoute,
  useRouteShown,
} from "./NavigatorContext";
export { NavigatorHost, type NavigatorHostProps } from "./NavigatorHost";
export { Route, type RouteKind, type RouteOptions } from "./Route";
