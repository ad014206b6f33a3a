// A snack bar at the bottom of the screen, over the page, for four seconds.
import type { ReactNode } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { ToastSimpleStyleWidget } from "../../../widgets";

export const SNACK_BAR_MS = 4000;

export function showSnackBar(context: BuildContext, content: ReactNode): void {
  const entry = context.insertOverlay(
    <div role="status" style={{ position: "absolute", left: 0, right: 0, bottom: 0, pointerEvents: "none" }}>
      {content}
    </div>,
  );
  setTimeout(() => entry.remove(), SNACK_BAR_MS);
}

/** The snack bar of a plain text. */
export function showTextSnackBar(context: BuildContext, text: string): void {
  showSnackBar(
    context,
    <div
      style={{
        background: argb(AppColors.snackBar),
        padding: `${w(14)}px ${w(16)}px calc(${w(14)}px + env(safe-area-inset-bottom, 0px))`,
        ...GlobalTextStyle.ts14WM,
      }}
    >
      {text}
    </div>,
  );
}

/** The snack bar of the toast's dark box, centred: a refusal the CRM explained. */
export function showToastSnackBar(context: BuildContext, text: string): void {
  showSnackBar(
    context,
    <div style={{ display: "flex", justifyContent: "center", padding: w(16) }}>
      <ToastSimpleStyleWidget text={text} />
    </div>,
  );
}
