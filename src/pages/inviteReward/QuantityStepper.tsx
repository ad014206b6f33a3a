// The quantity box of the redemption: minus, the count in large digits, plus; a button that may not
// act is grey and inert.
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { sp, w } from "../../global/SizeExtension";
import { plainButton } from "../../widgets";
import { AddIcon } from "../../widgets/icons";

/**
 * Draws one end of the stepper: a flat bar for minus, AddIcon for plus. The bar is 20 wide with a
 * margin of 2 on each side, which makes 24, the icon's size.
 */
function StepButton({
  label,
  active,
  onTap,
  minus = false,
}: {
  label: string;
  active: boolean;
  onTap: () => void;
  minus?: boolean;
}) {
  const color = argb(active ? AppColors.gold : AppColors.disabled);
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!active || undefined}
      onClick={() => {
        // aria-disabled only informs assistive technology and does not stop clicks as the disabled
        // attribute would, so this test is what keeps an inactive button from acting.
        if (active) onTap();
      }}
      style={{ ...plainButton, padding: w(10), cursor: active ? "pointer" : "default" }}
    >
      {minus ? (
        <span
          style={{
            display: "block",
            width: w(20),
            height: w(2.5),
            margin: `${w(10)}px ${w(2)}px`,
            background: color,
          }}
        />
      ) : (
        <AddIcon size={w(24)} color={color} strokeWidth={2.5} />
      )}
    </button>
  );
}

/**
 * Keeps no count of its own: a tap reports the wanted count, and the digits change only when the
 * caller passes it back. The limits also come from the caller, through canLower and canRaise.
 */
export function QuantityStepper({
  count,
  canLower,
  canRaise,
  onChange,
}: {
  count: number;
  canLower: boolean;
  canRaise: boolean;
  /**
   * Receives the new total, not the step: from 2, minus reports 1 and plus reports 3.
   */
  onChange: (count: number) => void;
}) {
  return (
    <div
      style={{
        width: w(340),
        maxWidth: "100%",
        boxSizing: "border-box",
        margin: "0 auto",
        border: `1px solid ${argb(AppColors.gold)}`,
        borderRadius: w(4),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <StepButton label="減少數量" minus active={canLower} onTap={() => onChange(count - 1)} />
      <output aria-label="數量" style={{ ...GlobalTextStyle.ts22BB, fontSize: sp(28) }}>
        {count}
      </output>
      <StepButton label="增加數量" active={canRaise} onTap={() => onChange(count + 1)} />
    </div>
  );
}
