// Shows a page's load (the result of `usePageLoad`): a spinner while it runs, the content built from its
// data once it is done, or the error view, which retries, when it failed. A page whose error view should
// stay until the new answer is in retries by its own `onRetry` (a refresh) instead of the load's `retry`.
//
//   <ApiWidget load={usePageLoad(loader, [])} builder={(model) => <Text model={model} />} />
import type { ReactNode } from "react";
import { ApiErrorWidget } from "./ApiErrorWidget";
import { Spinner } from "./Spinner";

/** The part of a page load the kit draws. */
export interface LoadView<T> {
  status: "loading" | "failed" | "done";
  data: T | undefined;
  retry: () => void;
}

export interface ApiWidgetProps<T> {
  load: LoadView<T>;
  builder: (value: T) => ReactNode;
  /** What the error view's tap runs; the load's `retry` by default. */
  onRetry?: () => void;
}

export function LoadingView() {
  return (
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 120 }}>
      <Spinner />
    </div>
  );
}

export function ApiWidget<T>({ load, builder, onRetry = load.retry }: ApiWidgetProps<T>) {
  if (load.status === "loading") return <LoadingView />;
  if (load.status === "failed" || load.data === undefined) return <ApiErrorWidget onRetry={onRetry} />;
  return <>{builder(load.data)}</>;
}
