// The tab icons of the bottom bar, drawn in the current text colour (grey, gold when selected).
import { SvgIcon } from "../widgets/icons/SvgIcon";

export type TabIconName = "onlinebooking" | "gift" | "coupon" | "post" | "member";

const PATHS: Record<TabIconName, string> = {
  onlinebooking:
    "M4 7h16l-1.4 9.2a2 2 0 0 1-2 1.8H7.4a2 2 0 0 1-2-1.8L4 7Zm4 0V6a4 4 0 0 1 8 0v1M9 11v2m6-2v2",
  gift: "M4 10h16v10H4V10Zm-1-3h18v3H3V7Zm9 0v13M12 7c-1.5-3-5-3.5-5-1.3C7 7 9.5 7 12 7Zm0 0c1.5-3 5-3.5 5-1.3C17 7 14.5 7 12 7Z",
  coupon:
    "M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4V7Zm12-1v2m0 3v2m0 3v2",
  post: "M5 4h14a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-4 3v-3H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm3 5h8m-8 4h5",
  member: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8c.8-3.5 3.6-5.5 7-5.5s6.2 2 7 5.5",
};

export function TabIcon({ name, size }: { name: TabIconName; size: number }) {
  return (
    <SvgIcon size={size} strokeWidth={1.6}>
      <path d={PATHS[name]} />
    </SvgIcon>
  );
}
