// Shows a pending request: a spinner, then the content built from its value, or the error view when it
// completes without a value or fails. A page retries by handing in a new promise.
import { type ReactNode, useEffect, useState } from "react";
import { ApiErrorWidget } from "./ApiErrorWidget";
import { Spinner } from "./Spinner";

export interface ApiWidgetProps<T> {
  future: Promise<T | null | undefined>;
  onRetry: () => void;
  builder: (value: T) => ReactNode;
}

type Outcome<T> = { future: Promise<unknown>; value: T | null | undefined; failed: boolean };

export function ApiWidget<T>({ future, onRetry, builder }: ApiWidgetProps<T>) {
  const [outcome, setOutcome] = useState<Outcome<T> | undefined>(undefined);

  useEffect(() => {
    let current = true;
    future.then(
      (value) => current && setOutcome({ future, value, failed: false }),
      () => current && setOutcome({ future, value: undefined, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [future]);

  if (!outcome || outcome.future !== future) {
    return (
      <div
        style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 120 }}
      >
        <Spinner />
      </div>
    );
  }
  if (outcome.failed || outcome.value === null || outcome.value === undefined)
    return <ApiErrorWidget onRetry={onRetry} />;
  return <>{builder(outcome.value)}</>;
}
