// Draws the navigator's stack: pages full screen with slide transitions, dialogs and sheets over a barrier,
// and the overlay (toasts) above everything. Routes below the top stay mounted (hidden), each under a
// stable key and parent, so their state and any frame inside them survive. Prepared routes are drawn
// in the same list, hidden, so that showing one keeps what was drawn.
import "./navigator.css";
import {
  type AnimationEvent,
  Fragment,
  type ReactNode,
  useEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from "react";
import { connectBrowserBack } from "./browserBack";
import type { Navigator, StackEntry } from "./Navigator";
import { NavigatorContext, RouteContext, RouteShownContext } from "./NavigatorContext";
import type { Route } from "./Route";

const TRANSITION_FALLBACK_MS = 600;

interface RouteLook {
  phase: "replaced" | "exit" | "shown" | "enter";
  /** Covered by a page above it. */
  hidden: boolean;
  ariaHidden: boolean;
  interactive: boolean;
  prepared?: boolean;
  onAnimationEnd?: (event: AnimationEvent) => void;
}

function renderRoute(route: Route, look: RouteLook): ReactNode {
  // A prepared route is drawn out of sight and out of reach; its kit widgets wait to be shown
  // (useRouteShown) before they start what only makes sense on screen. It is laid out while hidden, so
  // that showing it is little more than painting it.
  const prepared = look.prepared === true;
  return (
    <RouteContext.Provider key={route.id} value={route}>
      <RouteShownContext.Provider value={!prepared}>
        <section
          className={`app-route app-route-${route.kind} app-route-${look.phase}`}
          data-route={route.name}
          aria-hidden={look.ariaHidden || prepared || undefined}
          inert={!look.interactive || prepared}
          style={prepared || look.hidden ? { visibility: "hidden" } : undefined}
          onAnimationEnd={look.onAnimationEnd}
        >
          {route.kind === "page" ? (
            <div className="app-page">{route.content}</div>
          ) : (
            <>
              <div
                className="app-barrier"
                style={{ background: route.barrierColor }}
                onClick={() => {
                  if (route.barrierDismissible) route.pop();
                }}
              />
              <div className={route.kind === "sheet" ? "app-sheet" : "app-dialog"}>
                <div className="app-modal-content">{route.content}</div>
              </div>
            </>
          )}
        </section>
      </RouteShownContext.Provider>
    </RouteContext.Provider>
  );
}

export interface NavigatorHostProps {
  navigator: Navigator;
  /** Let the browser's back button act as the back key (default true). */
  browserBack?: boolean;
  /** Drawn under every route (the app's background). */
  children?: ReactNode;
}

export function NavigatorHost({ navigator, browserBack = true, children }: NavigatorHostProps) {
  useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.snapshot,
  );
  const entered = useRef(new Set<number>());
  const [, refresh] = useReducer((n: number) => n + 1, 0);

  useEffect(() => (browserBack ? connectBrowserBack(navigator) : undefined), [navigator, browserBack]);

  // Should an animation end unseen (a hidden tab), the transition completes anyway.
  const fallbacks = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const entry of navigator.stackEntries) {
      const id = entry.route.id;
      const phase = entry.exiting ? "exit" : entered.current.has(id) ? undefined : "enter";
      const key = `${id}:${phase}`;
      if (!phase || fallbacks.current.has(key)) continue;
      fallbacks.current.set(
        key,
        setTimeout(() => {
          fallbacks.current.delete(key);
          if (phase === "exit") navigator.finishExit(entry.route);
          else if (!entered.current.has(id)) {
            entered.current.add(id);
            refresh();
          }
        }, TRANSITION_FALLBACK_MS),
      );
    }
  });

  const entries = navigator.stackEntries;
  // The first route and routes without a transition count as entered at once.
  entries.forEach((e, i) => {
    if (i === 0 || !e.route.animated) entered.current.add(e.route.id);
  });

  const active = entries.filter((e) => !e.exiting);
  const topEntry = active[active.length - 1];
  let coveringPage = -1;
  entries.forEach((e, i) => {
    if (!e.exiting && e.route.kind === "page" && entered.current.has(e.route.id)) coveringPage = i;
  });

  const onAnimationEnd = (entry: StackEntry) => (event: AnimationEvent) => {
    if (event.target !== event.currentTarget) return;
    if (entry.exiting) navigator.finishExit(entry.route);
    else if (!entered.current.has(entry.route.id)) {
      entered.current.add(entry.route.id);
      refresh();
    }
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="app-nav">
        {children}
        {[
          ...entries.map((entry, i) => {
            const { route } = entry;
            const hidden = i < coveringPage;
            return renderRoute(route, {
              phase: entry.replaced
                ? "replaced"
                : entry.exiting
                  ? "exit"
                  : entered.current.has(route.id)
                    ? "shown"
                    : "enter",
              hidden,
              ariaHidden: hidden || entry.exiting,
              interactive: entry === topEntry,
              onAnimationEnd: onAnimationEnd(entry),
            });
          }),
          // Drawn as they will show: on top, entered when they come without a transition.
          ...navigator.prepared.map((route) =>
            renderRoute(route, {
              prepared: true,
              phase: route.animated ? "enter" : "shown",
              hidden: false,
              ariaHidden: false,
              interactive: true,
            }),
          ),
        ]}
        <div className="app-overlay">
          {navigator.overlay.map((o) => (
            <Fragment key={o.id}>{o.content}</Fragment>
          ))}
        </div>
      </div>
    </NavigatorContext.Provider>
  );
}
