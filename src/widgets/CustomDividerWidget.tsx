import { w } from "../global/SizeExtension";
import { type EdgeInsets, marginCss } from "./EdgeInsets";

/** A 1-point rule in 0xFFE8E8E8; inset 13 left and 12 right unless a margin is given. */
export function CustomDividerWidget({ margin }: { margin?: EdgeInsets }) {
  const m = margin ?? { left: w(13), right: w(12) };
  return (
    <hr style={{ ...marginCss(m), height: w(1), border: "none", background: "#e8e8e8", flex: "none" }} />
  );
}
