// Short messages drawn over everything in the navigator's overlay. Each toast fades in over 350 ms, starts
// fading out 1.5 s after it appeared and is removed 1.86 s after it was shown. Toasts are not queued: each
// call adds its own entry, and toasts shown close together lie over one another, the latest on top.
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import "./kit.css";
import { argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { w } from "../global/SizeExtension";
import type { BuildContext } from "../util/NavigatorUtil";

export enum ToastGravity {
  TOP = "TOP",
  CENTER = "CENTER",
  BOTTOM = "BOTTOM",
}

export const TOAST_DURATION_MS = 1500;
export const TOAST_FADE_MS = 350;
export const TOAST_REMOVE_DELAY_MS = 360;
export const NETWORK_ERROR_TOAST_TEXT = "網路連線錯誤，請稍後再試";

const POSITIONS: Record<ToastGravity, CSSProperties> = {
  [ToastGravity.TOP]: { left: 24, right: 24, top: 100, alignItems: "flex-start" },
  [ToastGravity.CENTER]: { left: 24, right: 24, top: 50, bottom: 50, alignItems: "center" },
  [ToastGravity.BOTTOM]: { left: 24, right: 24, bottom: 50, alignItems: "flex-end" },
};

/** The animated wrapper of a toast body. */
export function ToastStateFul({ child, duration }: { child: ReactNode; duration: number }) {
  const [hiding, setHiding] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHiding(true), duration);
    return () => clearTimeout(timer);
  }, [duration]);
  return (
    <div
      role="status"
      className={hiding ? "app-toast-out" : "app-toast-in"}
      style={{
        animationDuration: `${TOAST_FADE_MS}ms`,
        display: "flex",
        justifyContent: "center",
        maxWidth: "100%",
      }}
    >
      {child}
    </div>
  );
}

/** The dark rounded toast body with its text. */
export function ToastSimpleStyleWidget({ text }: { text: string }) {
  return (
    <div
      style={{
        background: argb(0xe5242424),
        borderRadius: w(10),
        padding: w(10),
        maxWidth: "100%",
        boxSizing: "border-box",
        overflowWrap: "anywhere",
        ...GlobalTextStyle.ts14WM,
      }}
    >
      {text}
    </div>
  );
}

class ToastImpl {
  showToast(
    child: ReactNode,
    context: BuildContext,
    { gravity = ToastGravity.CENTER }: { gravity?: ToastGravity } = {},
  ) {
    const entry = context.insertOverlay(
      <div
        className="app-toast"
        data-gravity={gravity}
        style={{ position: "absolute", display: "flex", justifyContent: "center", ...POSITIONS[gravity] }}
      >
        <ToastStateFul child={child} duration={TOAST_DURATION_MS} />
      </div>,
    );
    setTimeout(() => setTimeout(() => entry.remove(), TOAST_REMOVE_DELAY_MS), TOAST_DURATION_MS);
  }

  showSimpleBottomToast(context: BuildContext, text: string) {
    this.showToast(<ToastSimpleStyleWidget text={text} />, context, { gravity: ToastGravity.BOTTOM });
  }

  showNetWorkErrorToast(context: BuildContext) {
    this.showSimpleBottomToast(context, NETWORK_ERROR_TOAST_TEXT);
  }
}

export const Toast = new ToastImpl();
