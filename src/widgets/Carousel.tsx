// A carousel of slides that each fill its width (the banners): it wraps endlessly both ways, moves on
// by itself every `intervalMs`, pauses while it is touched (and restarts its wait after every move, so
// an arrow's move is never cut short), follows a swipe and snaps to whole slides, and carries a back and
// a forward chevron and a row of dots, the dot of the slide in view white. With one slide the arrows
// and the dot still show. In a route drawn ahead, hidden, it does not move until the route shows. It
// measures nothing to set itself up (carouselMotion.ts), so it costs the start no long task.
//
//   <Carousel height={415} slides={banners.map((b) => <Banner key={b.id} banner={b} />)} />
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { w } from "../global/SizeExtension";
import { useRouteShown } from "../util/navigator/NavigatorContext";
import { moveSlide, placeSlide, restingPlace, wrapIndex } from "./carouselMotion";
import { ChevronBackIcon, ChevronForwardIcon } from "./icons";
import { useCarouselSwipe } from "./useCarouselSwipe";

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
            // Faded by opacity, which the compositor animates: a colour's transition would take the main
            // thread for every frame of it.
            background: "#fff",
            opacity: index === current ? 1 : 0.5,
            transition: "opacity 200ms",
          }}
        />
      ))}
    </div>
  );
}

export function Carousel({ slides, height, intervalMs = 5000, onIndexChange, label }: CarouselProps) {
  const count = slides.length;
  const shown = useRouteShown();
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const frames = useRef<Array<HTMLElement | null>>([]);
  const [held, setHeld] = useState(false);
  // Counts the moves, so that each one restarts the wait for the next.
  const [moves, setMoves] = useState(0);
  const indexListener = useRef(onIndexChange);
  useLayoutEffect(() => {
    indexListener.current = onIndexChange;
  });

  const step = useCallback(
    (direction: 1 | -1, px = 0) => {
      const from = currentRef.current;
      const to = wrapIndex(from + direction, count);
      frames.current.forEach((frame, index) => {
        if (!frame) return;
        if (index === from && index === to) moveSlide(frame, { widths: 0, px }, { widths: 0 });
        else if (index === from) moveSlide(frame, { widths: 0, px }, { widths: -direction });
        else if (index === to) moveSlide(frame, { widths: direction, px }, { widths: 0 });
        else placeSlide(frame, restingPlace(index, to));
      });
      currentRef.current = to;
      setCurrent(to);
      setMoves((n) => n + 1);
      if (to !== from) indexListener.current?.(to);
    },
    [count],
  );
  const swipe = useCarouselSwipe({ count, current: currentRef, frames, step, hold: setHeld });

  // biome-ignore lint/correctness/useExhaustiveDependencies: each move restarts the wait
  useEffect(() => {
    if (!shown || held || count < 2) return;
    const timer = setTimeout(() => step(1), intervalMs);
    return () => clearTimeout(timer);
  }, [shown, held, moves, count, intervalMs, step]);

  if (count === 0) return null;
  return (
    <section
      aria-roledescription="carousel"
      aria-label={label}
      style={{ position: "relative", height: w(height), overflow: "hidden" }}
    >
      <div {...swipe} style={{ position: "absolute", inset: 0, touchAction: "pan-y pinch-zoom" }}>
        {slides.map((slide, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: slides keep their order for the carousel's life
            key={index}
            ref={(frame) => {
              frames.current[index] = frame;
            }}
            aria-hidden={index !== current}
            // Only the first place comes from here: the moves place the slides themselves.
            style={{
              position: "absolute",
              inset: 0,
              transform: index === 0 ? undefined : "translateX(100%)",
            }}
          >
            {slide}
          </div>
        ))}
      </div>
      <Arrow side="back" onTap={() => step(-1)} />
      <Arrow side="forward" onTap={() => step(1)} />
      <Dots count={count} current={current} />
    </section>
  );
}
