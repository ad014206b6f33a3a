// The soft keyboard's stand-in: a phone shows its keyboard while a text field has the focus. The browser
// build reports it open with a fixed height to reserve, so forms can keep their fields in view.
import { useSyncExternalStore } from "react";

export interface KeyboardState {
  visible: boolean;
  /** CSS pixels the keyboard would cover at the bottom of the screen. */
  height: number;
}

export const KEYBOARD_HEIGHT = 300;

const CLOSED: KeyboardState = { visible: false, height: 0 };
const OPEN: KeyboardState = { visible: true, height: KEYBOARD_HEIGHT };
const NON_TEXT_INPUTS = new Set([
  "button",
  "checkbox",
  "radio",
  "range",
  "color",
  "file",
  "submit",
  "reset",
  "image",
]);

function takesText(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(element.type) && !element.readOnly;
  return element instanceof HTMLElement && element.isContentEditable;
}

let state: KeyboardState = CLOSED;
const listeners = new Set<(state: KeyboardState) => void>();
let started = false;

function update(): void {
  const next = takesText(document.activeElement) ? OPEN : CLOSED;
  if (next === state) return;
  state = next;
  for (const listener of [...listeners]) listener(state);
}

function start(): void {
  if (started || typeof document === "undefined") return;
  started = true;
  document.addEventListener("focusin", update);
  // Focus moves inside one task; read where it landed once the move is done.
  document.addEventListener("focusout", () => queueMicrotask(update));
  update();
}

export const Keyboard = {
  get state(): KeyboardState {
    start();
    return state;
  },
  subscribe(listener: (state: KeyboardState) => void): () => void {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Takes the focus away from the focused field, which closes the keyboard. */
  dismiss(): void {
    const active = typeof document === "undefined" ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};

export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(
    (cb) => Keyboard.subscribe(cb),
    () => Keyboard.state,
    () => CLOSED,
  );
}
