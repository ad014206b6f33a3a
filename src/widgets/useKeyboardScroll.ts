// The forms' keyboard handling: while the keyboard is shown the page rebuilds with its height, and 200 ms
// after it opens the form scrolls to its end.
import { type RefObject, useEffect, useState } from "react";
import { Keyboard } from "../platform/keyboard";
import { KEYBOARD_SCROLL_DELAY_MS, scrollToEnd } from "./scrollToEnd";

/**
 * The keyboard's height while it is shown, 0 otherwise; 200 ms after it opens the form scrolls to its end
 * (or, with `toEnd` false, just far enough to show the focused field). The space closes only once the tap that
 * took the focus away is over: a mouse takes the focus as its button comes down, so the space waits for the
 * release; a touch takes it with the mouse events it makes after the finger is lifted (down, up and click
 * in one task), so the space waits for the end of that task. Otherwise the button would move away under the
 * tap between its down and its up, and the click would land beside it.
 */
export function useKeyboardScroll(
  form: RefObject<HTMLElement | null>,
  { toEnd = true }: { toEnd?: boolean } = {},
): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    let pressed = false;
    let hideOnRelease = false;
    // After the rest of the task, so the events of the tap that is under way still find the old layout.
    const closeSpaceLater = () =>
      setTimeout(() => {
        if (!Keyboard.state.visible) setKeyboardHeight(0);
      }, 0);
    const down = () => {
      pressed = true;
    };
    const up = () => {
      pressed = false;
      if (!hideOnRelease) return;
      hideOnRelease = false;
      closeSpaceLater();
    };
    document.addEventListener("pointerdown", down, true);
    document.addEventListener("pointerup", up, true);
    document.addEventListener("pointercancel", up, true);
    const unsubscribe = Keyboard.subscribe((state) => {
      clearTimeout(pending);
      if (state.visible) {
        hideOnRelease = false;
        setKeyboardHeight(state.height);
        pending = setTimeout(() => {
          if (!form.current) return;
          if (toEnd) scrollToEnd(form.current);
          else if (
            document.activeElement instanceof HTMLElement &&
            form.current.contains(document.activeElement)
          )
            document.activeElement.scrollIntoView({ block: "nearest", behavior: "smooth" });
        }, KEYBOARD_SCROLL_DELAY_MS);
      } else if (pressed) hideOnRelease = true;
      else closeSpaceLater();
    });
    return () => {
      clearTimeout(pending);
      unsubscribe();
      document.removeEventListener("pointerdown", down, true);
      document.removeEventListener("pointerup", up, true);
      document.removeEventListener("pointercancel", up, true);
    };
  }, [form, toEnd]);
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
