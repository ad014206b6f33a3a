// The text of a field, owned by a page or by the field itself; setting `text` redraws the field without
// counting as a change by the user.
import { useRef, useSyncExternalStore } from "react";

export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = "";
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A controller kept for the calling component's life. */
export function useTextEditingController(initial = ""): TextEditingController {
  const ref = useRef<TextEditingController | null>(null);
  ref.current ??= new TextEditingController(initial);
  return ref.current;
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.text,
  );
}
