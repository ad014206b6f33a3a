// A drop-down list of the forms: 48 high, thin grey frame, a down arrow; the placeholder until a choice.
//
//   <DropDown label="類型" placeholder="請選擇" options={[{ value: "a", text: "A" }]} value={v} onChanged={setV} />
import { AppColors, argb } from "../global/colors";
import { sp, w } from "../global/SizeExtension";

export interface DropDownProps {
  label: string;
  placeholder: string;
  /**
   * Each `value` also serves as the React key, so the values must be distinct. The empty string is
   * already taken by the placeholder entry and should not be used for a real option.
   */
  options: ReadonlyArray<{ value: string; text: string }>;
  /**
   * The caller owns the choice: the list shows what is passed here, and a pick appears only once
   * the caller hands the new value back after `onChanged`.
   */
  value: string | undefined;
  onChanged: (value: string) => void;
  /** The placeholder's colour (ARGB), the secondary grey by default. */
  placeholderColor?: number;
}

export function DropDown({
  label,
  placeholder,
  options,
  value,
  onChanged,
  placeholderColor = AppColors.secondary,
}: DropDownProps) {
  // A value that matches no option counts as no choice. With options "a" and "b", a value of "c"
  // selects the placeholder entry and gets its colour, the same as undefined. Passing "" instead
  // of undefined also keeps the select controlled by React.
  const chosen = value !== undefined && options.some((o) => o.value === value);
  return (
    <div style={{ position: "relative", flex: 1, minWidth: 0 }}>
      <select
        aria-label={label}
        value={chosen ? value : ""}
        onChange={(e) => onChanged(e.target.value)}
        style={{
          width: "100%",
          height: w(48),
          appearance: "none",
          border: `1px solid ${argb(AppColors.fieldOutline)}`,
          borderRadius: 0,
          background: argb(AppColors.white),
          padding: `0 ${w(28)}px 0 ${w(10)}px`,
          fontSize: sp(14),
          fontFamily: "inherit",
          color: argb(chosen ? AppColors.body : placeholderColor),
        }}
      >
        <option value="" disabled hidden>
          {placeholder}
        </option>
        {options.map((o) => (
          <option key={o.value} value={o.value} style={{ color: argb(AppColors.body) }}>
            {o.text}
          </option>
        ))}
      </select>
      <span
        style={{
          position: "absolute",
          right: w(6),
          top: "50%",
          transform: "translateY(-50%)",
          pointerEvents: "none",
        }}
      >
        <DownArrow color={AppColors.secondary} />
      </span>
    </div>
  );
}

/**
 * The triangle is drawn in a 24-unit box and scaled to a design size of 20. It is hidden from
 * screen readers, since the select already carries the label.
 */
export function DownArrow({ color = AppColors.hint }: { color?: number }) {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill={argb(color)} />
    </svg>
  );
}
