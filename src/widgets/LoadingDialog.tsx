// The busy overlay "讀取中...".
import { sp, w } from "../global/SizeExtension";
import { Spinner } from "./Spinner";

/**
 * Covers the nearest positioned ancestor with a dimmed layer and centres a white box holding the
 * spinner and its caption. It takes no props and handles no taps or keys, so whoever renders it
 * must also remove it. The top padding keeps the box centred below the safe-area inset.
 */
export function LoadingDialog() {
  return (
    <div
      role="alertdialog"
      aria-busy="true"
      aria-label="讀取中..."
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.54)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        paddingTop: "env(safe-area-inset-top, 0px)",
      }}
    >
      <div
        style={{
          width: w(200),
          height: w(200),
          background: "#fff",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Spinner />
        <div style={{ height: w(4) }} />
        <span
          style={{ color: "#000", fontSize: sp(16), fontWeight: 400, letterSpacing: 0, lineHeight: "normal" }}
        >
          讀取中...
        </span>
      </div>
    </div>
  );
}
