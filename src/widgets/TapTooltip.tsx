// A tooltip shown on tap: a tap on the child shows `message` in a black bubble under it (kept inside the
// screen) for `showMs`, or until the next tap on the child. An empty message shows nothing.
//
//   <TapTooltip message={rank.introduction}><Label text={rank.name} /></TapTooltip>

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { w } from "../global/SizeExtension";
import { plainButton } from "./layoutStyles";

export interface TapTooltipProps {
  message: string;
  children: ReactNode;
  /** How long a tap shows the tooltip. */
  showMs?: number;
  /** The child's accessible name, when its own text does not say what the tap shows. */
  label?: string;
}

const EDGE = 8;

export function TapTooltip({ message, children, showMs = 1500, label }: TapTooltipProps) {
  const [shown, setShown] = useState(false);
  const bubble = useRef<HTMLSpanElement>(null);
  const [shift, setShift] = useState(0);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), showMs);
    return () => clearTimeout(timer);
  }, [shown, showMs]);

  // Moves the bubble sideways when it would stand out of the screen's column.
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!shown || !element) return;
    const bounds = element.closest(".app-nav")?.getBoundingClientRect() ?? {
      left: 0,
      right: document.documentElement.clientWidth,
    };
    const rect = element.getBoundingClientRect();
    const left = rect.left - shift;
    const right = rect.right - shift;
    if (right > bounds.right - EDGE) setShift(bounds.right - EDGE - right);
    else if (left < bounds.left + EDGE) setShift(bounds.left + EDGE - left);
    else setShift(0);
  }, [shown, shift]);

  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      <button
        type="button"
        aria-label={label}
        aria-expanded={shown}
        onClick={() => setShown((now) => !now && message !== "")}
        style={{
          ...plainButton,
          display: "inline-flex",
          alignItems: "center",
        }}
      >
        {children}
      </button>
      {shown && (
        <span
          ref={bubble}
          role="tooltip"
          style={{
            ...GlobalTextStyle.ts12WM,
            position: "absolute",
            top: "100%",
            left: "50%",
            transform: `translateX(calc(-50% + ${shift}px))`,
            marginTop: w(4),
            padding: `${w(4)}px ${w(8)}px`,
            width: "max-content",
            maxWidth: w(280),
            background: "#000",
            borderRadius: 5,
            zIndex: 5,
            whiteSpace: "pre-wrap",
            textAlign: "left",
          }}
        >
          {message}
        </span>
      )}
    </span>
  );
}
