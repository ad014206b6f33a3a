// A carousel of slides that each fill its width (the banners): it wraps endlessly both ways, moves on
// by itself every `intervalMs`, pauses while it is touched (and restarts its wait when an arrow moves
// it), snaps to whole slides after a swipe, and carries a back and a forward chevron and a row of dots,
// the dot of the slide in view white. With one slide the arrows and the dot still show. In a route drawn
// ahead, hidden, it neither measures nor moves until the route shows. Built on embla-carousel.
//
//   <Carousel height={415} slides={banners.map((b) => <Banner key={b.id} banner={b} />)} />
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { w } from "../global/SizeExtension";
import { useRouteShown } from "../util/navigator/NavigatorContext";
import { ChevronBackIcon, ChevronForwardIcon } from "./icons";

export interface CarouselProps {
  slides: readonly ReactNode[];
  /** Design units. */
  height: number;
  intervalMs?: number;
  /** Told the index of the slide in view whenever it changes. */
  onIndexChange?: (index: number) => void;
  /** The carousel's accessible name. */
  label?: string;
}

const ARROW_COLOR = "#e0e0e0";
/** Embla's own unit for the length of a move started by an arrow or the autoplay (about 800 ms). */
const MOVE_DURATION = 40;

/**
 * A carousel whose page is being hidden (a tab left, taken down a moment later) shrinks to nothing:
 * measuring it anew then would be wasted work in the frame that answers the tap.
 */
function measuredOnScreen(_embla: unknown, entries: ResizeObserverEntry[]): boolean {
  return entries.every((entry) => entry.contentRect.width > 0);
}

/**
 * A ref that hands its element on in the task after the frame that first draws it: embla measures
 * and sets itself up when it gets the element, which together with the carousel's first drawing would
 * be one long task on a slow phone.
 */
function useAfterFirstFrame(set: (node: HTMLElement | null) => void): (node: HTMLElement | null) => void {
  const pending = useRef<() => void>(undefined);
  return useCallback(
    (node: HTMLElement | null) => {
      pending.current?.();
      pending.current = undefined;
      if (!node) {
        set(null);
        return;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => set(node), 0);
      });
      pending.current = () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    },
    [set],
  );
}

function Arrow({ side, onTap }: { side: "back" | "forward"; onTap: () => void }) {
  const Icon = side === "back" ? ChevronBackIcon : ChevronForwardIcon;
  return (
    <button
      type="button"
      aria-label={side === "back" ? "上一張" : "下一張"}
      onClick={onTap}
      style={{
        position: "absolute",
        top: "50%",
        [side === "back" ? "left" : "right"]: 0,
        transform: "translateY(-50%)",
        background: "none",
        border: "none",
        padding: 0,
        cursor: "pointer",
        display: "flex",
      }}
    >
      <Icon size={w(28)} color={ARROW_COLOR} />
    </button>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: w(10),
        display: "flex",
        justifyContent: "center",
        gap: w(6),
        pointerEvents: "none",
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
          key={index}
          data-current={index === current || undefined}
          style={{
            width: w(8),
            height: w(8),
            borderRadius: "50%",
            background: index === current ? "#fff" : "rgba(255, 255, 255, 0.5)",
            transition: "background-color 200ms",
          }}
        />
      ))}
    </div>
  );
}

export function Carousel({ slides, height, intervalMs = 5000, onIndexChange, label }: CarouselProps) {
  const [autoplay] = useState(() => Autoplay({ delay: intervalMs, stopOnInteraction: false }));
  const shown = useRouteShown();
  const [viewport, embla] = useEmblaCarousel(
    { loop: true, duration: MOVE_DURATION, active: shown, watchResize: measuredOnScreen },
    [autoplay],
  );
  const viewportAfterFrame = useAfterFirstFrame(viewport);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setCurrent(index);
      onIndexChange?.(index);
    };
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, onIndexChange]);

  const move = (forward: boolean) => {
    if (!embla) return;
    if (forward) embla.scrollNext();
    else embla.scrollPrev();
    autoplay.reset();
  };

  if (slides.length === 0) return null;
  return (
    <section
      aria-roledescription="carousel"
      aria-label={label}
      style={{ position: "relative", height: w(height), overflow: "hidden" }}
    >
      <div ref={viewportAfterFrame} style={{ overflow: "hidden", height: "100%" }}>
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {slides.map((slide, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: slides keep their order for the carousel's life
              key={index}
              aria-hidden={index !== current}
              style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}
            >
              {slide}
            </div>
          ))}
        </div>
      </div>
      <Arrow side="back" onTap={() => move(false)} />
      <Arrow side="forward" onTap={() => move(true)} />
      <Dots count={slides.length} current={current} />
    </section>
  );
}
