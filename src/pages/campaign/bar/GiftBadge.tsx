// The badge over the right end of a stay campaign's bar once its nights are reached.
import { argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";

export const GIFT_TEXT = "送一晚";

export function GiftBadge({ color }: { color: number }) {
  return (
    <span
      style={{
        ...GlobalTextStyle.ts10WM,
        background: argb(color),
        borderRadius: 20,
        padding: `0 ${w(4)}px`,
        display: "inline-flex",
        alignItems: "center",
        whiteSpace: "nowrap",
      }}
    >
      {GIFT_TEXT}
    </span>
  );
}
