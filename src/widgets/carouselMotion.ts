// Where a carousel's slides stand and how they move. Each slide is laid over the others and shifted
// sideways by a share of the carousel's width plus the finger's offset, so nothing needs measuring: a
// move animates the slide leaving and the slide coming in from explicit start positions, which is what
// lets the carousel wrap endlessly both ways without copies of its slides.

/** How long a move takes. */
const MOVE_MS = 450;
const EASING = "cubic-bezier(0.25, 1, 0.5, 1)";

/** A slide's place: whole widths to the right (negative: to the left), then pixels. */
export interface Place {
  widths: number;
  px?: number;
}

/** `index` brought into 0 to `count` - 1, wrapping either way round. */
export function wrapIndex(index: number, count: number): number {
  return ((index % count) + count) % count;
}

function transformOf({ widths, px = 0 }: Place): string {
  return px === 0 ? `translateX(${widths * 100}%)` : `translateX(calc(${widths * 100}% + ${px}px))`;
}

function reducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** Puts a slide at `place` at once, ending any move it was in. */
export function placeSlide(slide: HTMLElement, place: Place): void {
  for (const running of slide.getAnimations?.() ?? []) running.cancel();
  slide.style.transform = transformOf(place);
}

/** Moves a slide from `from` to `to`; it stays at `to` afterwards. */
export function moveSlide(slide: HTMLElement, from: Place, to: Place): void {
  placeSlide(slide, to);
  if (typeof slide.animate !== "function" || reducedMotion()) return;
  slide.animate([{ transform: transformOf(from) }, { transform: transformOf(to) }], {
    duration: MOVE_MS,
    easing: EASING,
  });
}

/** Where a slide rests: the one in view at 0, the others just beyond its right edge. */
export function restingPlace(index: number, current: number): Place {
  return { widths: index === current ? 0 : 1 };
}

/** A drag shorter than this is still a tap (or the start of a scroll). */
export const DRAG_SLOP_PX = 8;
const SWIPE_SHARE = 0.2;
const FLICK_PX = 30;
const FLICK_PX_PER_MS = 0.5;

/**
 * Where a finger's drag of `dx` pixels over `ms` leaves a carousel `width` wide: 1 on to the next
 * slide (dragged leftwards), -1 back to the one before, 0 back where it was. A fifth of the width
 * moves it, and so does a quick flick.
 */
export function swipeStep(dx: number, width: number, ms: number): -1 | 0 | 1 {
  const far = Math.abs(dx) >= width * SWIPE_SHARE;
  const flick = Math.abs(dx) >= FLICK_PX && Math.abs(dx) / Math.max(ms, 1) >= FLICK_PX_PER_MS;
  if (!far && !flick) return 0;
  return dx < 0 ? 1 : -1;
}
