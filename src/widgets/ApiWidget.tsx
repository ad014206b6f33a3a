// Shows a page's load (the result of `usePageLoad`): a spinner while it runs, the content built from its
// data once it is done, or the error view, which retries, when it failed.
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
}

export function LoadingView() {
  return (
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 120 }}>
      <Spinner />
    </div>
  );
}

export function ApiWidget<T>({ load, builder }: ApiWidgetProps<T>) {
  if (load.status === "loading") return <LoadingView />;
  if (load.status === "failed" || load.data === undefined) return <ApiErrorWidget load={load} />;
  return <>{builder(load.data)}</>;
}
