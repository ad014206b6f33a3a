// A level's label under its mark; with tooltips, the text is followed by an info icon and a tap on the
// label shows the level's tooltip.
import type { CSSProperties } from "react";
import type { TextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { TapTooltip } from "../../../widgets";
import { InfoOutlineIcon } from "../../../widgets/icons";

export interface BarLabelProps {
  text: string;
  textStyle: TextStyle;
  /** Whether the bar has tooltips: then every shown label gets the icon, an empty tooltip too. */
  hasTooltips: boolean;
  tooltip: string | undefined;
  iconColor: string;
  place: CSSProperties;
}

export function BarLabel({ text, textStyle, hasTooltips, tooltip, iconColor, place }: BarLabelProps) {
  const label = (
    <span style={{ ...textStyle, whiteSpace: "nowrap", display: "inline-flex", alignItems: "center" }}>
      {text}
      {hasTooltips ? <InfoOutlineIcon size={w(13)} color={iconColor} /> : null}
    </span>
  );
  return (
    <div style={place}>
      {hasTooltips ? (
        <TapTooltip message={tooltip ?? ""} label={text}>
          {label}
        </TapTooltip>
      ) : (
        label
      )}
    </div>
  );
}
