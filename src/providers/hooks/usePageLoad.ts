// A page's own load, as a state the page draws: "loading", then "done" with the data, or "failed" when
// the load gave nothing (undefined or null) or threw. `retry` loads again behind the spinner; `refresh`
// loads again while the data stays shown and completes when the answer is in (a pull-down refresh
// ends its indicator on it). The load runs on mount and whenever `deps` change.
//
// The holders' rule holds here too: an answer that arrives after the member changed (logout, another
// login) is dropped and the load runs again for the member now signed in; when the member's data is
// dropped, the page's data goes with it. Answers that arrive after a newer load started, or after the
// page closed, are dropped as well.
//
//   const invitation = usePageLoad(() => UserProvider.instance.getInvitation(), []);
//   return <ApiWidget load={invitation} builder={(answer) => <Code answer={answer} />} />;
import { type DependencyList, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { onMemberScopeEnd } from "../memberScope";
import { UserProvider } from "../UserProvider";

export type PageLoadStatus = "loading" | "failed" | "done";

export interface PageLoad<T> {
  status: PageLoadStatus;
  /** The last load's data; kept while a refresh runs. */
  data: T | undefined;
  /** Loads again, showing the loading state. */
  retry: () => void;
  /** Loads again keeping the data shown; completes when the load has ended. */
  refresh: () => Promise<void>;
}

type Load<T> = () => Promise<T | null | undefined>;

function memberKey(): string | undefined {
  const login = UserProvider.instance.loginUser;
  return login === undefined ? undefined : `${login.actor}\u0000${login.id}`;
}

class PageLoadStore<T> {
  private load: Load<T> | undefined;
  private generation = 0;
  private readonly listeners = new Set<() => void>();
  snapshot: PageLoad<T>;

  constructor() {
    this.snapshot = this.make("loading", undefined);
  }

  private make(status: PageLoadStatus, data: T | undefined): PageLoad<T> {
    return { status, data, retry: this.retry, refresh: this.refresh };
  }

  private set(status: PageLoadStatus, data: T | undefined): void {
    if (this.snapshot.status === status && Object.is(this.snapshot.data, data)) return;
    this.snapshot = this.make(status, data);
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setLoad(load: Load<T>): void {
    this.load = load;
  }

  /** Starts a load; an earlier one still running is dropped. */
  run(showLoading: boolean): Promise<void> {
    const generation = ++this.generation;
    if (showLoading) this.set("loading", undefined);
    return this.settle(generation);
  }

  /** Drops every load that is running (the page closed). */
  stop(): void {
    this.generation += 1;
  }

  /** The member's data is gone: so is the page's, and the load runs again. */
  memberChanged = (): void => {
    void this.run(true);
  };

  private async settle(generation: number): Promise<void> {
    const load = this.load;
    if (load === undefined) return;
    const member = memberKey();
    let value: T | null | undefined;
    try {
      value = await load();
    } catch (error) {
      console.warn("page load failed", error);
      value = undefined;
    }
    if (generation !== this.generation) return;
    if (memberKey() !== member) return this.run(true);
    if (value === undefined || value === null) this.set("failed", this.snapshot.data);
    else this.set("done", value);
  }

  retry = (): void => {
    void this.run(true);
  };

  refresh = (): Promise<void> => this.run(false);
}

/** Counts the renders whose `deps` differ from the previous ones, as an effect's dependency list would. */
function useChangeCount(deps: DependencyList): number {
  const last = useRef<{ deps: DependencyList; count: number } | undefined>(undefined);
  const before = last.current;
  if (
    before === undefined ||
    before.deps.length !== deps.length ||
    deps.some((dep, index) => !Object.is(dep, before.deps[index]))
  ) {
    last.current = { deps, count: (before?.count ?? 0) + 1 };
  }
  return last.current?.count ?? 0;
}

export function usePageLoad<T>(load: Load<T>, deps: DependencyList): PageLoad<T> {
  const [store] = useState(() => new PageLoadStore<T>());
  useEffect(() => {
    store.setLoad(load);
  });
  const loads = useChangeCount(deps);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `loads` counts the changes of the caller's deps
  useEffect(() => {
    const unregister = onMemberScopeEnd(store.memberChanged);
    void store.run(true);
    return () => {
      unregister();
      store.stop();
    };
  }, [store, loads]);
  return useSyncExternalStore(
    store.subscribe,
    () => store.snapshot,
    () => store.snapshot,
  );
}
