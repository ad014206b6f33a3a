// The quantity stepper of the redemptions: minus, the count, plus. A button that may not act is grey and
// inert. The framed look is a wide gold-bordered box with the count in large digits (a page's own
// stepper); the compact one sits inline, beside a redemption bar's button.
//
//   <QuantityStepper count={n} canLower={n >= 1} canRaise={n + 1 <= left} onChange={setN} framed />
import type { CSSProperties } from "react";
import { AppColors, argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { sp, w } from "../global/SizeExtension";
import { AddIcon } from "./icons";
import { plainButton } from "./layoutStyles";

export interface QuantityStepperProps {
  count: number;
  canLower: boolean;
  canRaise: boolean;
  /** Called with the count one lower or higher, only while that button may act. */
  onChange: (count: number) => void;
  /** The wide bordered box with large digits; compact and inline otherwise. */
  framed?: boolean;
}

/** Sizes of the two looks, in design units: the buttons' padding and the minus mark's bar. */
const LOOKS = {
  framed: { padding: 10, barWidth: 20, barMargin: [10, 2] },
  compact: { padding: 4, barWidth: 18, barMargin: [9, 3] },
} as const;

type Look = (typeof LOOKS)[keyof typeof LOOKS];

function StepButton({
  label,
  active,
  onTap,
  minus = false,
  look,
}: {
  label: string;
  active: boolean;
  onTap: () => void;
  minus?: boolean;
  look: Look;
}) {
  const color = argb(active ? AppColors.gold : AppColors.disabled);
  const [marginY, marginX] = look.barMargin;
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!active || undefined}
      onClick={() => {
        if (active) onTap();
      }}
      style={{ ...plainButton, padding: w(look.padding), cursor: active ? "pointer" : "default" }}
    >
      {minus ? (
        <span
          style={{
            display: "block",
            width: w(look.barWidth),
            height: w(2.5),
            margin: `${w(marginY)}px ${w(marginX)}px`,
            background: color,
          }}
        />
      ) : (
        <AddIcon size={w(24)} color={color} strokeWidth={2.5} />
      )}
    </button>
  );
}

const framedBox: () => CSSProperties = () => ({
  width: w(340),
  maxWidth: "100%",
  boxSizing: "border-box",
  margin: "0 auto",
  border: `1px solid ${argb(AppColors.gold)}`,
  borderRadius: w(4),
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
});

export function QuantityStepper({
  count,
  canLower,
  canRaise,
  onChange,
  framed = false,
}: QuantityStepperProps) {
  const look = framed ? LOOKS.framed : LOOKS.compact;
  const countStyle: CSSProperties = framed
    ? { ...GlobalTextStyle.ts22BB, fontSize: sp(28) }
    : { ...GlobalTextStyle.ts16BM, minWidth: w(36), textAlign: "center" };
  return (
    <div style={framed ? framedBox() : { display: "flex", alignItems: "center" }}>
      <StepButton label="減少數量" minus look={look} active={canLower} onTap={() => onChange(count - 1)} />
      <output aria-label="數量" style={countStyle}>
        {count}
      </output>
      <StepButton label="增加數量" look={look} active={canRaise} onTap={() => onChange(count + 1)} />
    </div>
  );
}
