// A sheet from the bottom of the screen: a route of the navigator over a dimmed barrier.
import type { ReactNode } from "react";
import type { BuildContext } from "../util/NavigatorUtil";
import type { Route } from "../util/navigator/Route";

export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  content: ReactNode,
  { name = "BottomSheet", barrierColor = "rgba(0, 0, 0, 0.54)", dismissible = true } = {},
): Route<T> {
  return context.pushRoute<T>({
    name,
    kind: "sheet",
    content,
    barrierColor,
    barrierDismissible: dismissible,
    popOnBack: dismissible,
  });
}
