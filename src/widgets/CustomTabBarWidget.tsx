// The white tab strip over its pages; swiping the pages or tapping a tab changes the selection of both.
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { argb } from "../global/colors";
import { boxShadowCss, GlobalShadow } from "../global/GlobalShadow";
import { sp, w } from "../global/SizeExtension";

/**
 * The one selection that the strip and the pages share. CustomTabBarWidget reads `index` to mark a
 * tab and to place the pager, and sends taps and finished swipes through `animateTo`, so neither
 * side keeps a selection of its own.
 */
export interface TabController {
  readonly index: number;
  readonly length: number;
  animateTo(index: number): void;
}

/** A tab controller owned by the page. */
export function useTabController(length: number, initialIndex = 0): TabController {
  // `initialIndex` only seeds the state on the first render and is taken as given; the clamp below
  // covers later changes only.
  const [index, setIndex] = useState(initialIndex);
  // Requests outside the range land on the nearest end: with a length of 3, 5 becomes 2 and -1
  // becomes 0. With a length of 0 the outer Math.max still yields 0.
  const animateTo = useCallback((i: number) => setIndex(Math.max(0, Math.min(length - 1, i))), [length]);
  return { index, length, animateTo };
}

/** Another look for the strip: its height, the labels' styles, the indicator and what lies behind it. */
export interface TabStripLook {
  /** Design height, scaled with w. */
  height: number;
  selected: CSSProperties;
  unselected: CSSProperties;
  indicatorColor: string;
  /** Drawn behind the strip, in place of the white face with its shadow. */
  decoration: CSSProperties;
}

export interface CustomTabBarProps {
  controller: TabController;
  /**
   * Tabs and views are paired by position: tapping `tabs[i]` selects `views[i]`, so both arrays
   * need the same order and length, and the controller's length should agree with them.
   */
  tabs: ReactNode[];
  views: ReactNode[];
  look?: TabStripLook;
}

/**
 * Used when the caller passes no look. It is a function, so the scaled font size is worked out
 * when the widget renders and not once when the module loads.
 */
function defaultLook(): TabStripLook {
  const label = { fontSize: sp(16), fontWeight: 500 };
  return {
    height: 60,
    selected: { ...label, color: argb(0xff2e2e2e) },
    unselected: { ...label, color: argb(0xff808080) },
    indicatorColor: argb(0xff423a2e),
    decoration: { background: "#fff", boxShadow: boxShadowCss(GlobalShadow.bsB) },
  };
}

export function CustomTabBarWidget({ controller, tabs, views, look = defaultLook() }: CustomTabBarProps) {
  const pager = useRef<HTMLDivElement>(null);
  // True between a scroll made by the effect below and the scroll event it causes, so that
  // onScroll does not take that event for a swipe. It is a ref because changing it must not cause
  // a render.
  const settling = useRef(false);

  useEffect(() => {
    const el = pager.current;
    // A pager without layout has width 0; every target would then be 0, and the division in
    // onScroll would give no usable page.
    if (!el || el.clientWidth === 0) return;
    const target = controller.index * el.clientWidth;
    // After a swipe the pager already rests on the new page, so nothing is scrolled. Setting the
    // flag in that case would leave it up with no event to clear it, and the next real swipe event
    // would be swallowed.
    if (Math.abs(el.scrollLeft - target) > 1) {
      settling.current = true;
      // The jump is made in one step, which suits a flag that covers a single event; a smooth
      // scroll would report many positions on its way.
      el.scrollTo({ left: target, behavior: "instant" });
    }
  }, [controller.index]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    if (settling.current) {
      settling.current = false;
      return;
    }
    // Only a page that has practically come to rest is selected. With pages 360 wide, a scrollLeft
    // of 719 rounds to page 2 and is 1 pixel off, so it counts; 500 rounds to page 1 but is 140
    // off, so the selection waits.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== controller.index && Math.abs(el.scrollLeft - index * el.clientWidth) < 2)
      controller.animateTo(index);
  };

  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div
        ref={pager}
        onScroll={onScroll}
        style={{
          position: "absolute",
          top: w(look.height),
          left: 0,
          right: 0,
          bottom: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {views.map((view, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed for the page's life
            key={i}
            role="tabpanel"
            aria-hidden={i !== controller.index || undefined}
            style={{
              flex: "0 0 100%",
              width: "100%",
              height: "100%",
              overflowY: "auto",
              scrollSnapAlign: "start",
            }}
          >
            {view}
          </div>
        ))}
      </div>
      <div
        role="tablist"
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: w(look.height),
          ...look.decoration,
          display: "flex",
          zIndex: 1,
        }}
      >
        {tabs.map((tab, i) => {
          const selected = i === controller.index;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed for the page's life
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => controller.animateTo(i)}
              style={{
                flex: 1,
                background: "none",
                border: "none",
                borderBottom: `2px solid ${selected ? look.indicatorColor : "transparent"}`,
                ...(selected ? look.selected : look.unselected),
                fontFamily: "inherit",
                cursor: "pointer",
                padding: 0,
              }}
            >
              {tab}
            </button>
          );
        })}
      </div>
    </div>
  );
}
