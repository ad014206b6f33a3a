// The forms' keyboard handling: while the keyboard is shown the page rebuilds with its height, and 200 ms
// after it opens the form scrolls to its end.
import { type RefObject, useEffect, useState } from "react";
import { Keyboard } from "../../platform/keyboard";
import { KEYBOARD_SCROLL_DELAY_MS, scrollToEnd } from "./scrollToEnd";

/** The keyboard's height while it is shown, 0 otherwise. */
export function useKeyboardScroll(form: RefObject<HTMLElement | null>): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = Keyboard.subscribe((state) => {
      clearTimeout(pending);
      if (state.visible) {
        setKeyboardHeight(state.height);
        pending = setTimeout(() => {
          if (form.current) scrollToEnd(form.current);
        }, KEYBOARD_SCROLL_DELAY_MS);
      } else setKeyboardHeight(0);
    });
    return () => {
      clearTimeout(pending);
      unsubscribe();
    };
  }, [form]);
  return keyboardHeight;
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
