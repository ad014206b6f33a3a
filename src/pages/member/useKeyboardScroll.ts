// Keeps a form's end above the keyboard: while the keyboard is up the column reserves its height below the
// last element, and 200 ms after it opens the column scrolls to its end.
import { type RefObject, useEffect } from "react";
import { useKeyboard } from "../../platform/keyboard";

export const KEYBOARD_SCROLL_DELAY_MS = 200;

export function useKeyboardScroll(column: RefObject<HTMLElement | null>): number {
  const keyboard = useKeyboard();
  const height = keyboard.visible ? keyboard.height : 0;
  useEffect(() => {
    if (height === 0) return;
    const timer = setTimeout(() => {
      const element = column.current;
      element?.scrollTo({ top: element.scrollHeight, behavior: "smooth" });
    }, KEYBOARD_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [height, column]);
  return height;
}
