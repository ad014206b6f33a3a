// The suggestion form's drop-down list (outlined red when its choice is missing) and the error line under a
// field.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";

const RED = AppColors.fieldError;
const OUTLINE = AppColors.fieldOutline;

export interface DropdownProps {
  label: string;
  hint?: string;
  value: string | undefined;
  options: { value: string; text: string }[];
  error?: boolean;
  onChange: (value: string) => void;
}

/**
 * A controlled select: the choice lives with the caller, and `onChange` gets the option's `value`,
 * not its text. An undefined value is passed on as "", which matches the hidden, disabled hint
 * option, so the hint shows until a choice is made and can't be picked itself. With no options the
 * list is disabled.
 */
export function Dropdown({ label, hint, value, options, error = false, onChange }: DropdownProps) {
  // Only undefined counts as empty and gets the hint's colour and lighter weight; "" would be
  // styled as a choice.
  const empty = value === undefined;
  return (
    <select
      aria-label={label}
      aria-invalid={error || undefined}
      disabled={options.length === 0}
      value={value ?? ""}
      onChange={(event) => onChange(event.target.value)}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: w(40),
        paddingLeft: w(12),
        paddingRight: w(12),
        border: `${w(1)}px solid ${argb(error ? RED : OUTLINE)}`,
        borderRadius: w(2),
        background: argb(AppColors.white),
        color: argb(empty ? AppColors.hint : AppColors.body),
        fontSize: sp(14),
        fontWeight: empty ? 400 : 500,
        fontFamily: "inherit",
        opacity: 1,
      }}
    >
      {hint !== undefined && (
        <option value="" disabled hidden>
          {hint}
        </option>
      )}
      {options.map((option) => (
        <option key={option.value} value={option.value} style={{ color: argb(AppColors.body) }}>
          {option.text}
        </option>
      ))}
    </select>
  );
}

/**
 * With no text, or an empty one, the line shrinks to height 0 and drops its top margin and alert
 * role, so a valid field leaves no gap.
 */
export function ErrorLine({ text }: { text: string | undefined }) {
  return (
    <div
      role={text ? "alert" : undefined}
      style={{
        ...GlobalTextStyle.ts14GR128M,
        color: argb(RED),
        letterSpacing: 0,
        marginLeft: w(28),
        marginTop: text ? w(7) : 0,
        height: text ? w(18) : 0,
        overflow: "visible",
      }}
    >
      {text ?? ""}
    </div>
  );
}
