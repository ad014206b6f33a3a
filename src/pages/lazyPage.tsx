// A page whose code loads on first use, as a chunk of its own, so that the start-up downloads only what the
// loading page needs. Each such page has a module beside it, `<Page>.lazy.ts`, which makes the lazy page
// with the page's route name; the pages that open it import that module, never the page itself. The tabs'
// pages are also fetched in the background once the main screen is idle (tabPrefetch.ts). A page whose
// code is still on its way shows the kit's spinner at once, never a blank page.
import { type ComponentType, createElement, lazy, Suspense, useState } from "react";
import { Spinner } from "../widgets/Spinner";
import "./lazyPage.css";

export type LazyPage<P extends object> = ComponentType<P> & {
  routeName: string;
  /** Fetches and runs the page's code, once; a failed load is tried again on the next call. */
  preload(): Promise<unknown>;
};

/** What a page shows while its code is on its way: the kit's spinner on the page's background. */
export function PageLoading() {
  return (
    <div className="lazy-page-fallback" aria-busy="true">
      <Spinner />
    </div>
  );
}

export function lazyPage<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(async () => ({ default: await preload() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page at module level
  const Page = (props: P) => {
    // A page whose code is in when it mounts is drawn at once, in its first frame; the choice is kept
    // for the page's life so that nothing is mounted twice.
    const [ready] = useState(() => loaded);
    return ready ? (
      createElement(ready, props)
    ) : (
      <Suspense fallback={<PageLoading />}>{createElement(Loaded, props)}</Suspense>
    );
  };
  Page.routeName = routeName;
  Page.preload = preload;
  return Page;
}
