// The error view of a screen that failed to load: only its icon and its text retry. It takes either the
// page's load (whose `retry` it calls) or a retry function of its own.
import { AppColors, argb } from "../global/colors";
import { sp, w } from "../global/SizeExtension";
import { NetworkCheckIcon } from "./icons";

export const API_ERROR_TEXT = "網路連線錯誤，請稍後點我重試";

export type ApiErrorWidgetProps = { onRetry: () => void; load?: undefined } | { load: { retry: () => void } };

export function ApiErrorWidget(props: ApiErrorWidgetProps) {
  const onRetry = props.load ? props.load.retry : props.onRetry;
  const grey = argb(AppColors.secondary);
  return (
    <div
      style={{
        flex: 1,
        alignSelf: "stretch",
        minHeight: "100%",
        boxSizing: "border-box",
        paddingBottom: w(70),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <button
          type="button"
          aria-label="重試"
          onClick={onRetry}
          style={{ background: "none", border: "none", padding: 0, cursor: "pointer", color: grey }}
        >
          <NetworkCheckIcon size={w(60)} color={grey} />
        </button>
        <button
          type="button"
          onClick={onRetry}
          style={{
            marginTop: w(8),
            background: "none",
            border: "none",
            padding: 0,
            cursor: "pointer",
            color: grey,
            fontSize: sp(14),
            fontWeight: 400,
            fontFamily: "inherit",
          }}
        >
          {API_ERROR_TEXT}
        </button>
      </div>
    </div>
  );
}
