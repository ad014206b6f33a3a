// The bottom bar of the main screen with the programme's five tabs.

import { memo } from "react";
import { MainIndex } from "../enums/MainIndex";
import { sp, w } from "../global/SizeExtension";
import { TabIcon, type TabIconName } from "./TabIcon";
import "./BottomBar.css";

interface BarItem {
  index: MainIndex;
  label: string;
  icon: TabIconName;
}

export const BAR_ITEMS: readonly BarItem[] = [
  { index: MainIndex.Order, label: "線上訂購", icon: "onlinebooking" },
  { index: MainIndex.Campaign, label: "常客回饋", icon: "gift" },
  { index: MainIndex.Coupon, label: "優惠券", icon: "coupon" },
  { index: MainIndex.Post, label: "貼文", icon: "post" },
  { index: MainIndex.Member, label: "會員", icon: "member" },
];

export interface BottomBarProps {
  current: MainIndex;
  onSelect: (index: MainIndex) => void;
}

/**
 * Drawn again only when the selected tab changes (onSelect is expected to stay the same), and then only
 * the two tabs whose state changed: a tap's frame has little room on a slow phone.
 */
export const BottomBar = memo(function BottomBar({ current, onSelect }: BottomBarProps) {
  return (
    <nav className="bottom-bar" aria-label="主選單">
      <div role="tablist" className="bottom-bar-items">
        {BAR_ITEMS.map((item) => (
          <BarTab key={item.index} item={item} active={item.index === current} onSelect={onSelect} />
        ))}
      </div>
    </nav>
  );
});

const BarTab = memo(function BarTab({
  item,
  active,
  onSelect,
}: {
  item: BarItem;
  active: boolean;
  onSelect: (index: MainIndex) => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      className={active ? "bottom-bar-item active" : "bottom-bar-item"}
      onClick={() => onSelect(item.index)}
    >
      <BarIcon name={item.icon} />
      <span style={{ fontSize: active ? sp(14) : sp(12) }}>{item.label}</span>
    </button>
  );
});

/** The same for both states (it takes the text colour): never drawn again. */
const BarIcon = memo(function BarIcon({ name }: { name: TabIconName }) {
  return <TabIcon name={name} size={w(30)} />;
});
