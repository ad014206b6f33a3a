// The selected tab of the main screen: a change notifier the main screen holds at its root. Each real
// change of tab logs the tab's analytics event.
import { createContext, useContext, useSyncExternalStore } from "react";
import { MainIndex } from "../enums/MainIndex";
import { FirebaseAnalyticsService } from "../services/FirebaseAnalyticsService";

/** The analytics event of each tab. */
export const TAB_EVENTS: Readonly<Record<MainIndex, string>> = {
  [MainIndex.Order]: "TapOnlineServices",
  [MainIndex.Campaign]: "TapLoyalty",
  [MainIndex.Coupon]: "TapCoupon",
  [MainIndex.Post]: "TapPostList",
  [MainIndex.Member]: "TapMember",
};

type Listener = () => void;

export class IndexProvider {
  private static root: IndexProvider | undefined;

  /** The one holder of the run, which the main screen places at the root of the screen tree. */
  static get instance(): IndexProvider {
    IndexProvider.root ??= new IndexProvider();
    return IndexProvider.root;
  }

  static resetForTests(): void {
    IndexProvider.root = undefined;
  }

  private current = MainIndex.Order;
  private readonly listeners = new Set<Listener>();

  get mainIndex(): MainIndex {
    return this.current;
  }

  setMainIndex(index: MainIndex): void {
    if (index === this.current) return;
    this.current = index;
    void FirebaseAnalyticsService.instance.logEvent(TAB_EVENTS[index]).catch(() => undefined);
    this.notifyListeners();
  }

  /** Subscribes to tab changes; returns the way to unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The holder of the screen tree, read without following its changes (the value of `IndexContext`). */
  static of(holder?: IndexProvider | null): IndexProvider {
    return holder ?? IndexProvider.instance;
  }
}

/** Carries the root's IndexProvider down the screen tree. */
export const IndexContext = createContext<IndexProvider | null>(null);

/** The root's IndexProvider, without re-rendering on tab changes. */
export function useIndexProviderOf(): IndexProvider {
  return IndexProvider.of(useContext(IndexContext));
}

/** The root's IndexProvider with its selected tab; the component re-renders on every tab change. */
export function useIndexProvider(): { provider: IndexProvider; mainIndex: MainIndex } {
  const provider = useIndexProviderOf();
  const mainIndex = useSyncExternalStore(
    (listener) => provider.subscribe(listener),
    () => provider.mainIndex,
  );
  return { provider, mainIndex };
}
