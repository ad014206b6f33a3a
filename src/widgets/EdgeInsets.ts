// Outer and inner spacing of the components, in CSS pixels (callers pass values already scaled with w).
import type { CSSProperties } from "react";

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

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

export function marginCss(m: EdgeInsets | undefined): CSSProperties {
  return m
    ? {
        marginTop: m.top ?? 0,
        marginRight: m.right ?? 0,
        marginBottom: m.bottom ?? 0,
        marginLeft: m.left ?? 0,
      }
    : {};
}

export function paddingCss(p: EdgeInsets | undefined): CSSProperties {
  return p
    ? {
        paddingTop: p.top ?? 0,
        paddingRight: p.right ?? 0,
        paddingBottom: p.bottom ?? 0,
        paddingLeft: p.left ?? 0,
      }
    : {};
}
