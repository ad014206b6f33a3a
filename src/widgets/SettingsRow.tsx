// The rows of a settings list and the titled section that holds them. A row takes a tap over its whole
// width (except the controls placed in its `bottom`), shows its title, an optional mark after it, an
// optional value before the forward chevron, and optional controls under the title. A section puts
// its title above a white card and a divider between its rows.
//
//   <SettingsSection title="基本資料">
//     <SettingsRow title="密碼" trailing={<span>********</span>} onTap={openPassword} />
//   </SettingsSection>
import { Children, type ReactNode } from "react";
import { AppColors, argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { w } from "../global/SizeExtension";
import { CustomDividerWidget } from "./CustomDividerWidget";
import { TitleTextWidget } from "./TitleTextWidget";

export interface SettingsRowProps {
  title: string;
  onTap: () => void;
  trailing?: ReactNode;
  titleTrailing?: ReactNode;
  bottom?: ReactNode;
  /** Design units. */
  height?: number;
}

function ForwardChevron() {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <path
        d="M9 6l6 6-6 6"
        fill="none"
        stroke={argb(AppColors.menuChevron)}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </svg>
  );
}

export function SettingsRow({
  title,
  onTap,
  trailing,
  titleTrailing,
  bottom,
  height = 70,
}: SettingsRowProps) {
  return (
    <div style={{ position: "relative", height: w(height), display: "flex", alignItems: "center" }}>
      <button
        type="button"
        aria-label={title}
        onClick={onTap}
        style={{
          position: "absolute",
          inset: 0,
          background: "rgba(255, 255, 255, 0.01)",
          border: "none",
          cursor: "pointer",
        }}
      />
      <div
        style={{
          position: "relative",
          pointerEvents: "none",
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          paddingLeft: w(18),
          paddingRight: w(17),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
            <span style={GlobalTextStyle.ts16BM}>{title}</span>
            {titleTrailing}
          </div>
          {bottom && (
            <div style={{ marginTop: w(6), pointerEvents: "auto", width: "fit-content" }}>{bottom}</div>
          )}
        </div>
        {trailing}
        <ForwardChevron />
      </div>
    </div>
  );
}

export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const rows: ReactNode[] = [];
  Children.toArray(children).forEach((child, index) => {
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a section never move
    if (index > 0) rows.push(<CustomDividerWidget key={`divider-${index}`} />);
    rows.push(child);
  });
  return (
    <>
      <TitleTextWidget text={title} margin={{ left: w(18), top: w(20), bottom: w(8) }} />
      <div style={{ background: argb(AppColors.white) }}>{rows}</div>
    </>
  );
}
