// A finger's swipe over a carousel: the slide in view follows the finger sideways with its neighbour
// on the side it uncovers, and on lifting the carousel moves on a slide or settles back (swipeStep). A
// drag that starts upright is left to the page's scrolling. While a finger rests on the carousel it is
// held, so it does not move on by itself; a swipe's lift is not a tap on the slide.
import { type PointerEvent, type MouseEvent as ReactMouseEvent, type RefObject, useRef } from "react";
import { DRAG_SLOP_PX, moveSlide, placeSlide, restingPlace, swipeStep, wrapIndex } from "./carouselMotion";

interface Drag {
  pointer: number;
  x: number;
  y: number;
  at: number;
  dx: number;
  /** Decided once the finger has moved past the slop: sideways is ours, upright is the page's. */
  sideways?: boolean;
}

export interface CarouselSwipeOptions {
  count: number;
  current: RefObject<number>;
  frames: RefObject<Array<HTMLElement | null>>;
  /** Moves on by one slide either way, the slides starting `px` off their places. */
  step(direction: 1 | -1, px: number): void;
  hold(held: boolean): void;
}

export function useCarouselSwipe({ count, current, frames, step, hold }: CarouselSwipeOptions) {
  const drag = useRef<Drag | undefined>(undefined);
  const swiped = useRef(false);

  /** The slide in view and the neighbour on the side `dx` uncovers. */
  const pair = (dx: number) => {
    const at = current.current;
    const side: 1 | -1 = dx < 0 ? 1 : -1;
    return { at, side, neighbour: count > 1 ? wrapIndex(at + side, count) : undefined };
  };

  const follow = (dx: number) => {
    const { at, side, neighbour } = pair(dx);
    frames.current.forEach((frame, index) => {
      if (!frame) return;
      if (index === at) placeSlide(frame, { widths: 0, px: dx });
      else if (index === neighbour) placeSlide(frame, { widths: side, px: dx });
      else placeSlide(frame, restingPlace(index, at));
    });
  };

  const settleBack = (dx: number) => {
    const { at, side, neighbour } = pair(dx);
    const frame = frames.current[at];
    if (frame) moveSlide(frame, { widths: 0, px: dx }, { widths: 0 });
    const other = neighbour === undefined ? null : frames.current[neighbour];
    if (other) moveSlide(other, { widths: side, px: dx }, { widths: side });
  };

  const end = (event: PointerEvent<HTMLElement>, lifted: boolean) => {
    const done = drag.current;
    if (!done || event.pointerId !== done.pointer) return;
    drag.current = undefined;
    hold(false);
    if (!done.sideways) return;
    const direction = lifted
      ? swipeStep(done.dx, event.currentTarget.clientWidth, event.timeStamp - done.at)
      : 0;
    if (direction === 0) settleBack(done.dx);
    else step(direction, done.dx);
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (drag.current || !event.isPrimary) return;
      if (event.pointerType === "mouse" && event.button !== 0) return;
      swiped.current = false;
      drag.current = {
        pointer: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        at: event.timeStamp,
        dx: 0,
      };
      hold(true);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const moving = drag.current;
      if (!moving || event.pointerId !== moving.pointer) return;
      const dx = event.clientX - moving.x;
      const dy = event.clientY - moving.y;
      if (moving.sideways === undefined) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return;
        moving.sideways = Math.abs(dx) > Math.abs(dy);
        if (moving.sideways) {
          swiped.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
      }
      if (!moving.sideways) return;
      moving.dx = dx;
      follow(dx);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, true),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, false),
    onClickCapture(event: ReactMouseEvent<HTMLElement>) {
      if (!swiped.current) return;
      swiped.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onDragStart(event: ReactMouseEvent<HTMLElement>) {
      // A mouse would otherwise drag the picture away instead of the slide.
      event.preventDefault();
    },
  };
}
