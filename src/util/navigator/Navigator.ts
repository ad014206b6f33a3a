// The app's navigator: a stack of routes with results, back handling, observers and an overlay for toasts.
// Rendering lives in NavigatorHost; this class is the plain state.
import type { ReactNode } from "react";
import { Route, type RouteOptions } from "./Route";

export interface RouteObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  /** A route taken off from below the top (a dialog closed through its handle while something lies above). */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

/** Mirrors "is there anything to go back to" in the browser's history, so its back button is the back key. */
export interface BackChannel {
  setArmed(armed: boolean): void;
}

export interface StackEntry {
  route: Route;
  /** Popped and sliding or fading out; no longer part of the stack. */
  exiting: boolean;
  /** Replaced: stays in place under the new route until that one has come in. */
  replaced?: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
  remove(): void;
}

let nextOverlayId = 1;

export class Navigator {
  private entries: StackEntry[] = [];
  private preparedRoutes: Route[] = [];
  private overlayEntries: OverlayEntry[] = [];
  private readonly observers = new Set<RouteObserver>();
  private readonly listeners = new Set<() => void>();
  private backChannel: BackChannel | undefined;
  private version = 0;

  constructor(initial?: RouteOptions | RouteOptions[]) {
    for (const options of initial ? [initial].flat() : []) this.insert(new Route(options));
  }

  /** The routes of the stack, first to top. */
  get routes(): readonly Route[] {
    return this.entries.filter((e) => !e.exiting).map((e) => e.route);
  }

  get top(): Route | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Everything the host draws: the stack plus the routes still leaving. */
  get stackEntries(): readonly StackEntry[] {
    return this.entries;
  }

  /** Routes drawn ahead of time, hidden and without their effects, until they replace the top. */
  get prepared(): readonly Route[] {
    return this.preparedRoutes;
  }

  get overlay(): readonly OverlayEntry[] {
    return this.overlayEntries;
  }

  /** Changes with every change, for useSyncExternalStore. */
  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  bindBackChannel(channel: BackChannel | undefined): void {
    this.backChannel = channel;
    this.syncBackChannel();
  }

  /** Pushes a route and returns its handle; `handle.result` is the value it is popped with. */
  pushRoute<T>(options: RouteOptions): Route<T> {
    return this.pushOn(new Route<T>(options));
  }

  private pushOn<T>(route: Route<T>): Route<T> {
    const previous = this.top;
    this.insert(route as unknown as Route);
    this.changed();
    for (const o of [...this.observers]) o.didPush?.(route as unknown as Route, previous);
    return route;
  }

  push<T>(options: RouteOptions): Promise<T | undefined> {
    return this.pushRoute<T>(options).result;
  }

  /**
   * Replaces the top route with a new one, or with one prepared ahead; the replaced route's result completes with `result`
   * (undefined when none is given). Returns the new route's handle.
   */
  pushReplacementRoute<T, R = unknown>(options: RouteOptions | Route<T>, result?: R): Route<T> {
    const route = options instanceof Route ? this.takePrepared(options) : new Route<T>(options);
    const old = this.top;
    if (!old) return this.pushOn(route);
    const index = this.entries.findIndex((e) => e.route === old);
    if (old.animated && options.animated !== false)
      this.entries[index] = { route: old, exiting: true, replaced: true };
    else this.entries.splice(index, 1);
    this.insert(route as unknown as Route);
    old.complete(result as never);
    this.changed();
    for (const o of [...this.observers]) o.didReplace?.(route as unknown as Route, old);
    return route;
  }

  pushReplacement<T, R = unknown>(options: RouteOptions | Route<T>, result?: R): Promise<T | undefined> {
    return this.pushReplacementRoute<T, R>(options, result).result;
  }

  /**
   * Draws a route ahead of time: hidden, with no effects run, and not on the stack. Handing the
   * returned route to `pushReplacement` then shows what was drawn instead of drawing it anew.
   */
  prepare<T>(options: RouteOptions): Route<T> {
    const route = new Route<T>(options);
    this.preparedRoutes = [...this.preparedRoutes, route as unknown as Route];
    this.changed();
    return route;
  }

  /** Drops a prepared route that will not be shown after all. */
  discardPrepared(route: Route): void {
    if (this.removePrepared(route)) this.changed();
  }

  private takePrepared<T>(route: Route<T>): Route<T> {
    if (!this.removePrepared(route as unknown as Route)) {
      throw new Error(`route "${route.name}" was not prepared on this navigator`);
    }
    return route;
  }

  /** Takes a route off the prepared list; false when it is not on it. */
  private removePrepared(route: Route): boolean {
    if (!this.preparedRoutes.includes(route)) return false;
    this.preparedRoutes = this.preparedRoutes.filter((r) => r !== route);
    return true;
  }

  /** Pops the top route (never the first one). */
  pop<T>(value?: T): boolean {
    const top = this.top;
    if (!top || !this.canPop) return false;
    return this.remove(top, value);
  }

  /** The system back key: pops the top route unless it refuses. True when something was popped. */
  maybePop(): boolean {
    const top = this.top;
    if (!top || !this.canPop || !top.acceptsBack) return false;
    return this.remove(top, undefined);
  }

  /** Pops routes from the top until the top is named `name` (or satisfies the test); stops at the first route. */
  popUntil(target: string | ((route: Route) => boolean)): void {
    const test = typeof target === "string" ? (r: Route) => r.name === target : target;
    while (this.canPop) {
      const top = this.top!;
      if (test(top)) break;
      this.remove(top, undefined);
    }
  }

  /** Back to the first route. */
  popToFirst(): void {
    while (this.canPop) this.remove(this.top!, undefined);
  }

  /** Puts an entry over every route (toasts); it stays until removed. */
  insertOverlay(content: ReactNode): OverlayEntry {
    const entry: OverlayEntry = {
      id: nextOverlayId++,
      content,
      remove: () => {
        const before = this.overlayEntries.length;
        this.overlayEntries = this.overlayEntries.filter((e) => e !== entry);
        if (this.overlayEntries.length !== before) this.changed();
      },
    };
    this.overlayEntries = [...this.overlayEntries, entry];
    this.changed();
    return entry;
  }

  /** The host calls this once a leaving route has finished its exit transition. */
  finishExit(route: Route): void {
    const index = this.entries.findIndex((e) => e.route === route && e.exiting);
    if (index < 0) return;
    this.entries.splice(index, 1);
    this.changed();
  }

  private insert(route: Route): void {
    route.attach((r, value) => this.remove(r, value));
    this.entries.push({ route, exiting: false });
  }

  private remove(route: Route, value: unknown): boolean {
    const active = this.routes;
    const position = active.indexOf(route);
    if (position < 0) return false;
    const wasTop = position === active.length - 1;
    const previous = active[position - 1];
    const index = this.entries.findIndex((e) => e.route === route);
    if (route.animated && wasTop) this.entries[index] = { route, exiting: true };
    else this.entries.splice(index, 1);
    route.complete(value as never);
    this.changed();
    for (const o of [...this.observers]) {
      if (wasTop) o.didPop?.(route, previous);
      else o.didRemove?.(route, previous);
    }
    return true;
  }

  private changed(): void {
    this.version += 1;
    this.syncBackChannel();
    for (const listener of [...this.listeners]) listener();
  }

  private syncBackChannel(): void {
    this.backChannel?.setArmed(this.canPop);
  }
}
