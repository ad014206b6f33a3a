// A page whose code loads on first use, as a chunk of its own, so that the start-up downloads only what the
// loading page needs. Each such page has a module beside it, `<Page>.lazy.ts`, which makes the lazy page
// with the page's route name; the pages that open it import that module, never the page itself.
import { type ComponentType, createElement, lazy, Suspense } from "react";
import "./lazyPage.css";

export type LazyPage<P extends object> = ComponentType<P> & { routeName: string };

export function lazyPage<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page at module level
  const Page = (props: P) => (
    <Suspense fallback={<div className="lazy-page-fallback" aria-busy="true" />}>
      {createElement(Loaded, props)}
    </Suspense>
  );
  Page.routeName = routeName;
  return Page;
}
