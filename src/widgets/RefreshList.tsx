// A scrolling list with pull-down refresh and, optionally, pull-up loading, driven by touch. Pulling the
// list down from its top past the trigger distance and letting go awaits `onRefresh` under a spinner;
// the spinner ends when that promise settles (also when it fails). With `onLoadMore`, a footer stands
// below the items: "向上滑動看更多" (idle), a small spinner while `onLoadMore` runs, "讀取失敗" when
// `footer` is "failed" and `noMoreText` when it is "noMore"; pulling up at the end of the list past
// the trigger distance starts a load (not while one runs, nor when there is no more).
//
//   <RefreshList onRefresh={() => posts.refresh()} onLoadMore={() => PostProvider.instance.loadMorePosts()}>
//     {rows}
//   </RefreshList>
//
// A page that must refresh from code (after a form it opened changed the data) hands a `handle` and calls
// `handle.current?.refresh()`: the spinner shows as for a pull and `onRefresh` runs.
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { AppColors, argb } from "../global/colors";
import { sp, w } from "../global/SizeExtension";
import { Spinner } from "./Spinner";

export type RefreshFooter = "idle" | "failed" | "noMore";

export interface RefreshListHandle {
  /** Starts a refresh as a pull would; nothing while one runs. */
  refresh: () => void;
}

export interface RefreshListProps {
  onRefresh: () => Promise<unknown>;
  onLoadMore?: () => Promise<unknown>;
  /** The footer's state while no load runs. */
  footer?: RefreshFooter;
  noMoreText?: string;
  children: ReactNode;
  style?: CSSProperties;
  handle?: Ref<RefreshListHandle>;
}

export const LOAD_MORE_TEXT = "向上滑動看更多";
export const LOAD_FAILED_TEXT = "讀取失敗";

/** How far the finger must pull, in design units, before letting go starts the load. */
const TRIGGER = 60;
/** The pulled distance is damped, as a rubber band. */
const DAMPING = 0.5;
const REFRESH_HEIGHT = 60;

type Pull = { kind: "down" | "up"; startY: number; distance: number } | undefined;

function footerText(footer: RefreshFooter, noMoreText: string): string {
  if (footer === "failed") return LOAD_FAILED_TEXT;
  if (footer === "noMore") return noMoreText;
  return LOAD_MORE_TEXT;
}

export function RefreshList({
  onRefresh,
  onLoadMore,
  footer = "idle",
  noMoreText = "",
  children,
  style,
  handle,
}: RefreshListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The touch handlers are attached once; they read the latest props and state through this.
  const latest = useRef({ onRefresh, onLoadMore, footer, refreshing, loadingMore, pull });
  latest.current = { onRefresh, onLoadMore, footer, refreshing, loadingMore, pull };
  const startRefresh = useRef(() => {
    if (latest.current.refreshing) return;
    latest.current.refreshing = true;
    setRefreshing(true);
    void settle(latest.current.onRefresh).then(() => setRefreshing(false));
  });
  useImperativeHandle(handle, () => ({ refresh: () => startRefresh.current() }), []);

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const atTop = () => element.scrollTop <= 0;
    const atEnd = () => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    let start: { y: number; top: boolean; end: boolean } | undefined;

    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      start = { y: event.touches[0].clientY, top: atTop(), end: atEnd() };
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const now = latest.current;
      const dy = event.touches[0].clientY - start.y;
      if (dy > 0 && start.top && atTop() && !now.refreshing) {
        event.preventDefault();
        setPull({ kind: "down", startY: start.y, distance: dy * DAMPING });
      } else if (dy < 0 && start.end && (now.pull?.kind === "up" || atEnd()) && canLoadMore(now)) {
        // A pull under way stays one: the footer's stretch makes the list longer than its end.
        event.preventDefault();
        setPull({ kind: "up", startY: start.y, distance: -dy * DAMPING });
      } else if (now.pull) setPull(undefined);
    };
    const onEnd = () => {
      start = undefined;
      const now = latest.current;
      const done = now.pull;
      setPull(undefined);
      if (!done || done.distance < w(TRIGGER)) return;
      if (done.kind === "down") startRefresh.current();
      else if (done.kind === "up" && canLoadMore(now) && now.onLoadMore) {
        setLoadingMore(true);
        void settle(now.onLoadMore).then(() => setLoadingMore(false));
      }
    };
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", onEnd);
    element.addEventListener("touchcancel", onEnd);
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  const pulledDown = pull?.kind === "down" ? pull.distance : 0;
  const headerHeight = refreshing ? w(REFRESH_HEIGHT) : Math.min(pulledDown, w(TRIGGER) * 1.5);
  return (
    <div
      ref={list}
      className="app-refresh-list"
      aria-busy={refreshing || loadingMore}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehavior: "contain",
        display: "flex",
        flexDirection: "column",
        ...style,
      }}
    >
      <div
        aria-hidden={!refreshing}
        style={{
          height: headerHeight,
          flex: "none",
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transition: pull ? "none" : "height 200ms ease-out",
        }}
      >
        {(refreshing || pulledDown > 0) && (
          <Spinner size={28} value={refreshing ? undefined : Math.min(pulledDown / w(TRIGGER), 1)} />
        )}
      </div>
      {children}
      {onLoadMore && (
        <div
          style={{
            flex: "none",
            minHeight: w(50),
            paddingBottom: pull?.kind === "up" ? Math.min(pull.distance, w(TRIGGER)) : 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: argb(AppColors.secondary),
            fontSize: sp(14),
          }}
        >
          {loadingMore ? <Spinner size={20} /> : footerText(footer, noMoreText)}
        </div>
      )}
    </div>
  );
}

function canLoadMore(now: { onLoadMore?: unknown; loadingMore: boolean; footer: RefreshFooter }): boolean {
  return now.onLoadMore !== undefined && !now.loadingMore && now.footer !== "noMore";
}

async function settle(load: () => Promise<unknown>): Promise<void> {
  try {
    await load();
  } catch (error) {
    console.warn("list load failed", error);
  }
}
