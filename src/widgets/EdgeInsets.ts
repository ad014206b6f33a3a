// Outer and inner spacing of the components, in CSS pixels (callers pass values already scaled with w).
import type { CSSProperties } from "react";

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one import
 * serves as both.
 */
export const EdgeInsets = {
  zero: {} as EdgeInsets,
  all: (v: number): EdgeInsets => ({ top: v, right: v, bottom: v, left: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  }),
  only: (insets: EdgeInsets): EdgeInsets => ({ ...insets }),
};

/**
 * Without insets no property is set and the element keeps its own spacing. With insets all four
 * sides are written: `{ left: 13 }` gives 13 on the left and 0 elsewhere, which also overrides a
 * browser default.
 */
function sidesCss(property: "margin" | "padding", insets: EdgeInsets | undefined): CSSProperties {
  if (!insets) return {};
  return {
    [`${property}Top`]: insets.top ?? 0,
    [`${property}Right`]: insets.right ?? 0,
    [`${property}Bottom`]: insets.bottom ?? 0,
    [`${property}Left`]: insets.left ?? 0,
  };
}

export function marginCss(m: EdgeInsets | undefined): CSSProperties {
  return sidesCss("margin", m);
}

export function paddingCss(p: EdgeInsets | undefined): CSSProperties {
  return sidesCss("padding", p);
}
