// The parts of the record pages' tabs: white rows that open their record, pulled down to reload, with
// an optional total fixed under them; and the empty view when there is nothing to list.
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

export function RecordRow({ title, lines, count, onTap }: RecordRowProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        padding: `${w(14)}px ${w(16)}px ${w(14)}px ${w(18)}px`,
        border: "none",
        background: argb(AppColors.white),
        textAlign: "left",
        font: "inherit",
        cursor: "pointer",
      }}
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

export function RecordList({
  rows,
  total,
  onRefresh,
}: {
  rows: RecordRowProps[];
  total?: TotalBar;
  onRefresh: () => Promise<void>;
}) {
  return (
    <div style={fullColumn}>
      <RefreshList onRefresh={onRefresh}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the summary's, in its order
          <div key={index} style={{ flex: "none" }}>
            {index > 0 ? <CustomDividerWidget /> : null}
            <RecordRow {...row} />
          </div>
        ))}
      </RefreshList>
      {total === undefined ? null : (
        <footer
          style={{
            flex: "none",
            display: "flex",
            justifyContent: "space-between",
            padding: `${w(16)}px ${w(18)}px calc(${w(16)}px + env(safe-area-inset-bottom, 0px))`,
            background: argb(AppColors.white),
            boxShadow: boxShadowCss(GlobalShadow.bsBR),
          }}
        >
          <span style={GlobalTextStyle.ts16BM}>{total.label}</span>
          <span style={GlobalTextStyle.ts16BM}>{total.value}</span>
        </footer>
      )}
    </div>
  );
}
