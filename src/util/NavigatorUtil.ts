// Pushes pages as full-screen routes named after the page type. Page components carry their name as a
// static `routeName` (class names do not survive minification).
import type { ReactElement } from "react";
import type { Navigator } from "./navigator/Navigator";

/** What pages hand to navigation, dialogs and toasts: the navigator they are shown in (see useNavigator). */
export type BuildContext = Navigator;

/** A page component: any component with its static route name. */
export type PageType = { routeName: string };

/** The route name of a page element: its type's static `routeName`. */
export function routeNameOf(page: ReactElement): string {
  const type = page.type as unknown as Partial<PageType> & { displayName?: string };
  const name = typeof type === "object" || typeof type === "function" ? type?.routeName : undefined;
  if (name) return name;
  throw new Error("A page pushed on the navigator needs a static routeName");
}

export const NavigatorUtil = {
  /** Pushes `page`; completes with the value it is popped with (undefined when popped without one). */
  push<T = unknown>(
    context: BuildContext,
    page: ReactElement,
    name = routeNameOf(page),
  ): Promise<T | undefined> {
    return context.push<T>({ name, kind: "page", content: page });
  },

  /**
   * Replaces the current route by `page`; the replaced route's pending result completes with `result`
   * (undefined when none is given). Completes with the value the new page is popped with.
   */
  pushReplacement<T = unknown, R = unknown>(
    context: BuildContext,
    page: ReactElement,
    result?: R,
    name = routeNameOf(page),
  ): Promise<T | undefined> {
    return context.pushReplacement<T, R>({ name, kind: "page", content: page }, result);
  },

  /** Pops routes until the one named `routeName` is on top (stops at the first route). */
  popUntil(context: BuildContext, routeName: string): void {
    context.popUntil(routeName);
  },

  /** Back to the first route (the main page). */
  popToFirst(context: BuildContext): void {
    context.popToFirst();
  },
};
