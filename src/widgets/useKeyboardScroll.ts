// The forms' keyboard handling: while the keyboard is shown the page rebuilds with its height, and 200 ms
// after it opens the form scrolls to its end.
import { type RefObject, useEffect, useRef } from "react";
import { Keyboard } from "../platform/keyboard";
import { KEYBOARD_SCROLL_DELAY_MS, scrollToEnd } from "./scrollToEnd";
import { useKeyboardSpace } from "./useKeyboardSpace";

/**
 * The keyboard's height while it is shown, 0 otherwise (closing only once the tap that closed it is over);
 * 200 ms after it opens the form scrolls to its end (or, with `toEnd` false, just far enough to show the
 * focused field).
 */
export function useKeyboardScroll(
  form: RefObject<HTMLElement | null>,
  { toEnd = true }: { toEnd?: boolean } = {},
): number {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return useKeyboardSpace((visible) => {
    clearTimeout(pending.current);
    if (!visible) return;
    pending.current = setTimeout(() => {
      if (!form.current) return;
      if (toEnd) scrollToEnd(form.current);
      else if (document.activeElement instanceof HTMLElement && form.current.contains(document.activeElement))
        document.activeElement.scrollIntoView({ block: "nearest", behavior: "smooth" });
    }, KEYBOARD_SCROLL_DELAY_MS);
  });
}

/** A tap on the form outside its controls takes the keyboard focus away. */
export function dismissOutsideControls(event: { target: EventTarget | null }): void {
  const target = event.target instanceof Element ? event.target : null;
  if (
    !target?.closest(
      "input, textarea, select, button, a, [role='button'], [role='checkbox'], [role='combobox']",
    )
  )
    Keyboard.dismiss();
}
