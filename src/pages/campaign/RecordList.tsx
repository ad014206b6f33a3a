// The parts of the record lists (the record pages' tabs, a card campaign's points history): white rows
// that open their record, divided by lines and pulled down to reload, with an optional total fixed under
// them; and the empty view when there is nothing to list.
import type { CSSProperties, ReactNode } from "react";
import { AppColors, argb } from "../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../global/GlobalShadow";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { CustomDividerWidget, NoneWidget, RefreshList } from "../../widgets";
import { ChevronForwardIcon } from "../../widgets/icons";
import { fullColumn } from "../../widgets/layoutStyles";

export interface RecordRowProps {
  title: string;
  /** The date lines under the title. */
  lines: string[];
  count: string;
  onTap: () => void;
}

/** The face of a record row: a white button across the list, read from the left. */
export function recordRowFace(padding: string, alignItems: CSSProperties["alignItems"]): CSSProperties {
  return {
    width: "100%",
    display: "flex",
    alignItems,
    padding,
    border: "none",
    background: argb(AppColors.white),
    textAlign: "left",
    font: "inherit",
    cursor: "pointer",
  };
}

export function RecordRow({ title, lines, count, onTap }: RecordRowProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={recordRowFace(`${w(14)}px ${w(16)}px ${w(14)}px ${w(18)}px`, "center")}
    >
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={{ ...GlobalTextStyle.ts16BM, minHeight: "1.5em" }}>{title}</span>
        {lines.map((line) => (
          <span key={line} style={GlobalTextStyle.ts12GR128M}>
            {line}
          </span>
        ))}
      </span>
      <span style={{ ...GlobalTextStyle.ts14BM, whiteSpace: "pre" }}>{count}</span>
      <ChevronForwardIcon size={w(18)} color={argb(AppColors.secondary)} />
    </button>
  );
}

export const NO_RECORD_PICTURE = "assets/Icon/memberClockNone.png";

export function NoRecords({ text }: { text: string }) {
  return <NoneWidget imagePath={NO_RECORD_PICTURE} text={text} />;
}

export interface TotalBar {
  label: string;
  value: string;
}

export interface RecordListProps<T> {
  records: readonly T[];
  row: (record: T) => ReactNode;
  total?: TotalBar;
  onRefresh: () => Promise<void>;
  /** How the list fills its parent: its whole height by default. */
  frame?: CSSProperties;
  /** The list's own face, under and between the rows. */
  listStyle?: CSSProperties;
  /** Design units the lines between the rows keep off both sides. */
  dividerInset?: number;
  /** Design units above and below the total's text. */
  totalPadding?: number;
  totalText?: CSSProperties;
}

export function RecordList<T>({
  records,
  row,
  total,
  onRefresh,
  frame = fullColumn,
  listStyle,
  dividerInset,
  totalPadding = 16,
  totalText = GlobalTextStyle.ts16BM,
}: RecordListProps<T>) {
  const divider = dividerInset === undefined ? undefined : { left: w(dividerInset), right: w(dividerInset) };
  return (
    <div style={frame}>
      <RefreshList onRefresh={onRefresh} style={listStyle}>
        {records.map((record, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are rebuilt whole on every load, in their order
          <div key={index} style={{ flex: "none" }}>
            {index > 0 ? <CustomDividerWidget margin={divider} /> : null}
            {row(record)}
          </div>
        ))}
      </RefreshList>
      {total === undefined ? null : (
        <footer
          style={{
            flex: "none",
            display: "flex",
            justifyContent: "space-between",
            padding: `${w(totalPadding)}px ${w(18)}px calc(${w(totalPadding)}px + env(safe-area-inset-bottom, 0px))`,
            background: argb(AppColors.white),
            boxShadow: boxShadowCss(GlobalShadow.bsBR),
          }}
        >
          <span style={totalText}>{total.label}</span>
          <span style={totalText}>{total.value}</span>
        </footer>
      )}
    </div>
  );
}
