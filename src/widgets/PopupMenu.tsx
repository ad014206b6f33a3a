// A pop-up menu at a point of the screen (where a long press or a tap was): a small dark card whose items
// stand side by side (or one under the other with `vertical`), kept inside the screen. A tap on an item
// closes the menu with the item's value; a tap beside it or the back key closes it with undefined.
//
//   const chosen = await showPopupMenu(context, { x: event.clientX, y: event.clientY },
//     [{ value: "edit", label: "修改" }, { value: "delete", label: "刪除" }]);
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { AppColors, argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { w } from "../global/SizeExtension";
import type { BuildContext } from "../util/NavigatorUtil";
import { useOptionalRoute } from "../util/navigator/NavigatorContext";

export interface PopupMenuItem<T> {
  value: T;
  label: string;
}

export interface ScreenPoint {
  /** Viewport coordinates, as a pointer event's clientX and clientY. */
  x: number;
  y: number;
}

const MARGIN = 8;

function PopupMenuCard<T>({
  at,
  items,
  vertical,
}: {
  at: ScreenPoint;
  items: readonly PopupMenuItem<T>[];
  vertical: boolean;
}) {
  const route = useOptionalRoute();
  const frame = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);

  // The point is in viewport coordinates; the menu is placed in the navigator's box and kept inside it.
  useLayoutEffect(() => {
    const box = frame.current?.getBoundingClientRect();
    const size = card.current?.getBoundingClientRect();
    if (!box || !size) return;
    const left = Math.min(Math.max(at.x - box.left, MARGIN), box.width - size.width - MARGIN);
    const top = Math.min(Math.max(at.y - box.top, MARGIN), box.height - size.height - MARGIN);
    setPlace({ left: Math.max(left, 0), top: Math.max(top, 0) });
  }, [at.x, at.y]);

  const item: CSSProperties = {
    ...GlobalTextStyle.ts12WM,
    minHeight: w(16),
    padding: `${w(6)}px ${w(10)}px`,
    background: "none",
    border: "none",
    cursor: "pointer",
    fontFamily: "inherit",
    textAlign: "center",
  };
  return (
    <div
      ref={frame}
      style={{ position: "absolute", inset: 0 }}
      onClick={(e) => e.target === e.currentTarget && route?.pop()}
    >
      <div
        ref={card}
        role="menu"
        aria-orientation={vertical ? "vertical" : "horizontal"}
        style={{
          position: "absolute",
          left: place?.left ?? 0,
          top: place?.top ?? 0,
          visibility: place ? "visible" : "hidden",
          minWidth: w(40),
          minHeight: w(40),
          boxSizing: "border-box",
          display: "flex",
          flexDirection: vertical ? "column" : "row",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: 7,
          background: argb(AppColors.toastBox),
        }}
      >
        {items.map((entry) => (
          <button
            key={entry.label}
            type="button"
            role="menuitem"
            style={item}
            onClick={() => route?.pop(entry.value)}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </div>
  );
}

export function showPopupMenu<T>(
  context: BuildContext,
  at: ScreenPoint,
  items: readonly PopupMenuItem<T>[],
  { vertical = false, name = "PopupMenu" }: { vertical?: boolean; name?: string } = {},
): Promise<T | undefined> {
  return context.pushRoute<T>({
    name,
    kind: "dialog",
    content: <PopupMenuCard at={at} items={items} vertical={vertical} />,
    barrierDismissible: true,
    barrierColor: "transparent",
    animated: false,
  }).result;
}
