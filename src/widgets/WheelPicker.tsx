// A scrolling wheel of choices: the row in the middle band is the selected one. Built as a list box, so it is
// reachable by keyboard and by assistive technology (arrow keys move the selection, a tap picks a row).
import { type KeyboardEvent, useLayoutEffect, useRef } from "react";
import "./kit.css";
import { GlobalTextStyle } from "../global/GlobalTextStyle";

export interface WheelItem {
  key: string | number;
  label: string;
}

export interface WheelPickerProps {
  items: WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  label: string;
  /** Row height in CSS pixels. */
  itemHeight?: number;
  /** Height of the wheel in CSS pixels. */
  height?: number;
}

export function WheelPicker({
  items,
  selectedIndex,
  onSelect,
  label,
  itemHeight = 36,
  height = 210,
}: WheelPickerProps) {
  const list = useRef<HTMLDivElement>(null);
  const pad = (height - itemHeight) / 2;
  const index = Math.max(0, Math.min(items.length - 1, selectedIndex));

  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const target = index * itemHeight;
    if (Math.abs(el.scrollTop - target) > itemHeight / 2) el.scrollTop = target;
  }, [index, itemHeight]);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    const at = Math.max(0, Math.min(items.length - 1, Math.round(el.scrollTop / itemHeight)));
    if (at !== index) onSelect(at);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    onSelect(Math.max(0, Math.min(items.length - 1, index + step)));
  };

  return (
    <div style={{ position: "relative", flex: 1, height }}>
      <div
        aria-hidden
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: pad,
          height: itemHeight,
          borderTop: "1px solid #e8e8e8",
          borderBottom: "1px solid #e8e8e8",
          pointerEvents: "none",
        }}
      />
      <div
        ref={list}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={items[index] ? `${label}-${items[index].key}` : undefined}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        className="app-wheel"
        style={{
          height,
          overflowY: "auto",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          outline: "none",
          maskImage: "linear-gradient(to bottom, transparent, #000 35%, #000 65%, transparent)",
        }}
      >
        <div style={{ height: pad }} />
        {items.map((item, i) => (
          <div
            key={item.key}
            id={`${label}-${item.key}`}
            role="option"
            tabIndex={-1}
            aria-selected={i === index}
            onClick={() => onSelect(i)}
            style={{
              ...GlobalTextStyle.ts16BM,
              height: itemHeight,
              lineHeight: `${itemHeight}px`,
              textAlign: "center",
              scrollSnapAlign: "center",
              cursor: "pointer",
              opacity: i === index ? 1 : 0.45,
            }}
          >
            {item.label}
          </div>
        ))}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}
