// The parts the three points detail pages share, "點數明細": the white header of two labelled values
// (the right one after the kind's sign), further labelled rows, and the lines of an award line.
import type { ReactNode } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";
import { CustomDividerWidget, TitledPage } from "../../../widgets";
import type { IconProps } from "../../../widgets/icons";
import { restScrolling } from "../../../widgets/layoutStyles";

const valueStyle = { fontSize: sp(16), fontWeight: 500, color: argb(AppColors.body) } as const;

export interface LabelledValue {
  label: string;
  value: string;
}

function Column({ label, value, sign }: LabelledValue & { sign?: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
      <span style={GlobalTextStyle.ts14GR128M}>{label}</span>
      <span style={{ ...valueStyle, display: "flex", alignItems: "center", minHeight: "1.5em" }}>
        {sign}
        {value}
      </span>
    </div>
  );
}

/** A white row of one or two labelled values, `vertical` units above and below. */
export function LabelledRow({
  left,
  right,
  Sign,
  vertical = 16,
}: {
  left: LabelledValue;
  right?: LabelledValue;
  /** The kind's sign before the right value. */
  Sign?: (p: IconProps) => ReactNode;
  vertical?: number;
}) {
  return (
    <div
      style={{ display: "flex", background: argb(AppColors.white), padding: `${w(vertical)}px ${w(18)}px` }}
    >
      <Column {...left} />
      {right === undefined ? null : (
        <Column {...right} sign={Sign ? <Sign size={w(14)} color={argb(AppColors.body)} /> : null} />
      )}
    </div>
  );
}

export const RowDivider = () => (
  <div style={{ background: argb(AppColors.white) }}>
    <CustomDividerWidget margin={{ left: w(18), right: w(18) }} />
  </div>
);

/** An award line's block: its name with its points at the right, then one line per present field. */
export function ItemLines({
  name,
  points,
  lines,
}: {
  name: string;
  points: string;
  lines: (string | undefined)[];
}) {
  return (
    <div style={{ ...GlobalTextStyle.ts14B46M, display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <span>{name}</span>
        <span>{points}</span>
      </div>
      {lines.map((line, index) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines have fixed places
        line === undefined ? null : <span key={index}>{line}</span>,
      )}
    </div>
  );
}

/** A field's line, absent when the field is. */
export const lineOf = (label: string, value: string | number | undefined, unit = "") =>
  value === undefined ? undefined : `${label}${value}${unit}`;

export function PointsDetailPage({ children }: { children: ReactNode }) {
  return (
    <TitledPage title="點數明細" background={AppColors.pageBackgroundAlt}>
      <div style={{ ...restScrolling, paddingBottom: w(20) }}>{children}</div>
    </TitledPage>
  );
}
