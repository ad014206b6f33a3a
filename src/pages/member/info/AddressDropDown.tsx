// A drop-down list of the address form: the chosen entry, or the hint while none of the offered entries is.

import { AppColors, argb } from "../../../global/colors";
import { sp, w } from "../../../global/SizeExtension";
import { choiceFieldFrame } from "../../../widgets/layoutStyles";

/**
 * The parent owns the choice: a pick is reported through onChanged, and the list shows it once the
 * parent passes it back as value.
 */
export interface AddressDropDownProps {
  label: string;
  hint: string;
  /**
   * Each entry serves as React key, option value and visible text, so entries must be unique, and
   * none may be empty because "" stands for the hint.
   */
  options: readonly string[];
  value: string | undefined;
  onChanged: (value: string) => void;
}

/**
 * Decoration only, hidden from assistive technology; taps on it land on the select lying over it.
 */
function DownArrow() {
  return (
    <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <path d="M7 10l5 5 5-5z" fill={argb(AppColors.secondary)} />
    </svg>
  );
}

/**
 * A native select, fully transparent, is stretched over the box and takes taps and keyboard input,
 * while the span beneath it draws the text.
 */
export function AddressDropDown({ label, hint, options, value, onChanged }: AddressDropDownProps) {
  // A value outside the options falls back to the hint: a stored county "台北縣" missing from the
  // list gives "", which selects the disabled first option.
  const chosen = value !== undefined && options.includes(value) ? value : "";
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        ...choiceFieldFrame(),
        position: "relative",
        paddingLeft: w(10),
        paddingRight: w(6),
      }}
    >
      <select
        aria-label={label}
        value={chosen}
        onChange={(event) => onChanged(event.target.value)}
        style={{
          appearance: "none",
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          opacity: 0,
          cursor: "pointer",
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
      <span
        aria-hidden="true"
        style={{
          flex: 1,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          fontSize: sp(14),
          lineHeight: 1.5,
          fontWeight: chosen ? 500 : 400,
          color: argb(chosen ? AppColors.body : AppColors.hint),
        }}
      >
        {chosen || hint}
      </span>
      <DownArrow />
    </div>
  );
}
