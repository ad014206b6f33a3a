// The short message bar at the foot of a page (the toolkit's snack bar): shown for 4 s, a new one replaces it.

import { useCallback, useEffect, useRef, useState } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";

/**
 * In milliseconds, as setTimeout expects.
 */
export const SNACK_BAR_MS = 4000;

/**
 * The caller must render the returned element itself; show keeps one identity across renders, so
 * it can sit in dependency lists.
 */
export function useSnackBar(): [element: React.ReactNode, show: (text: string) => void] {
  const [message, setMessage] = useState<{ text: string; id: number } | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the page unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((text: string) => {
    // Without this, a text shown at 3 s would vanish at 4 s, when the first text's timer fires,
    // instead of at 7 s.
    clearTimeout(timer.current);
    // The new id changes the element's key, so even a repeated text mounts a fresh bar.
    setMessage((m) => ({ text, id: (m?.id ?? 0) + 1 }));
    timer.current = setTimeout(() => setMessage(undefined), SNACK_BAR_MS);
  }, []);
  const element = message ? (
    <div
      key={message.id}
      role="status"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 5,
        background: argb(AppColors.snackBar),
        padding: `${w(14)}px ${w(16)}px`,
        boxShadow: `0 -1px 6px ${argb(AppColors.snackBarShadow)}`,
        ...GlobalTextStyle.ts14WM,
      }}
    >
      {message.text}
    </div>
  ) : null;
  return [element, show];
}
