// One entry of the navigator's stack: a page, a dialog or a bottom sheet, with its name, its back rule
// and the pending value it is popped with.

import type { ReactNode } from "react";
import { AppColors, argb } from "../../global/colors";

export type RouteKind = "page" | "dialog" | "sheet";

export interface RouteOptions {
  /** The route's name: for pages the page type's static name, which screen-view analytics records. */
  name: string;
  kind?: RouteKind;
  /** What the route shows. */
  content: ReactNode;
  /**
   * The system back key: true pops the route, false refuses (the busy dialog, dialogs that are not
   * dismissible); a function decides each time.
   */
  popOnBack?: boolean | (() => boolean);
  /** Dialogs and sheets: a tap on the barrier beside the content pops the route. */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the barrier's CSS colour. */
  barrierColor?: string;
  /** Whether the route slides or fades in and out (the busy dialog appears at once). */
  animated?: boolean;
}

let nextId = 1;

export class Route<T = unknown> {
  readonly id = nextId++;
  readonly name: string;
  readonly kind: RouteKind;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly animated: boolean;
  /** Completes with the value the route is popped with; undefined when popped without one. */
  readonly result: Promise<T | undefined>;
  private readonly popOnBack: boolean | (() => boolean);
  private settle!: (value: T | undefined) => void;
  private remover: ((route: Route<T>, value: T | undefined) => boolean) | undefined;
  private done = false;
  private backRule: (() => boolean) | undefined;

  constructor(options: RouteOptions) {
    this.name = options.name;
    this.kind = options.kind ?? "page";
    this.content = options.content;
    this.popOnBack = options.popOnBack ?? true;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? argb(AppColors.barrier);
    this.animated = options.animated ?? true;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  /** Whether the route is still on its navigator's stack. */
  get isActive(): boolean {
    return this.remover !== undefined && !this.done;
  }

  get acceptsBack(): boolean {
    const allowed = typeof this.popOnBack === "function" ? this.popOnBack() : this.popOnBack;
    return allowed && (this.backRule?.() ?? true);
  }

  /** Lets the route's content refuse the back key (see useBackRule); undefined removes the rule. */
  setBackRule(rule: (() => boolean) | undefined): void {
    this.backRule = rule;
  }

  /** Takes this route off its navigator, wherever it lies in the stack. False when it was already gone. */
  pop(value?: T): boolean {
    if (!this.isActive || !this.remover) return false;
    return this.remover(this, value);
  }

  /** @internal the navigator binds the route when it goes on the stack. */
  attach(remover: (route: Route<T>, value: T | undefined) => boolean): void {
    this.remover = remover;
  }

  /** @internal */
  complete(value: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }
}
