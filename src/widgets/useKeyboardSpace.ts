// The room a screen keeps for the soft keyboard: its height while it is shown, 0 otherwise. The room
// closes only once the tap that took the focus away is over: a mouse takes the focus as its button comes
// down, so the room waits for the release; a touch takes it with the mouse events it makes after the
// finger is lifted (down, up and click in one task), so the room waits for the end of that task.
// Otherwise the button would move away under the tap between its down and its up, and the click would
// land beside it.
import { useEffect, useRef, useState } from "react";
import { Keyboard } from "../platform/keyboard";

/** `onChange` hears each opening (true) and closing (false) of the keyboard as it happens. */
export function useKeyboardSpace(onChange?: (visible: boolean) => void): number {
  const [height, setHeight] = useState(0);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    let pressed = false;
    let hideOnRelease = false;
    // After the rest of the task, so the events of the tap that is under way still find the old layout.
    const closeLater = () =>
      setTimeout(() => {
        if (!Keyboard.state.visible) setHeight(0);
      }, 0);
    const down = () => {
      pressed = true;
    };
    const up = () => {
      pressed = false;
      if (!hideOnRelease) return;
      hideOnRelease = false;
      closeLater();
    };
    document.addEventListener("pointerdown", down, true);
    document.addEventListener("pointerup", up, true);
    document.addEventListener("pointercancel", up, true);
    const unsubscribe = Keyboard.subscribe((state) => {
      latest.current?.(state.visible);
      if (state.visible) {
        hideOnRelease = false;
        setHeight(state.height);
      } else if (pressed) hideOnRelease = true;
      else closeLater();
    });
    return () => {
      unsubscribe();
      document.removeEventListener("pointerdown", down, true);
      document.removeEventListener("pointerup", up, true);
      document.removeEventListener("pointercancel", up, true);
    };
  }, []);
  return height;
}

/** Takes the focus away from the focused field, which closes the keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
