// The date field: shows the hint until a date is confirmed, then the date as yyyy-MM-dd; a tap opens the wheel
// picker from 1911-01-01 to now.
import { useState } from "react";
import { AppColors, argb } from "../global/colors";
import { sp, w } from "../global/SizeExtension";
import { DateTime, formatDateTime } from "../util/DateTime";
import { useNavigator } from "../util/navigator/NavigatorContext";
import { showDatePicker } from "./DatePickerSheet";
import { type EdgeInsets, marginCss } from "./EdgeInsets";
import { DateRangeIcon } from "./icons";

export interface InputDatePickerProps {
  /** Design width, scaled with w. */
  width: number;
  /** Design height, scaled with w. */
  height: number;
  margin?: EdgeInsets;
  /**
   * Called for each confirmed date, even if it equals the one already shown; closing the sheet in
   * another way does not call it.
   */
  onChanged: (date: DateTime) => void;
  /**
   * Only undefined means no error. An empty string still turns the frame red and adds the alert
   * block under the field.
   */
  errorText?: string;
  /** The date chosen before; read once, when the field is first shown. */
  value?: DateTime;
  showIcon?: boolean;
  hint?: string;
  /** Accessible name of the field (the hint when absent). */
  label?: string;
}

/**
 * A function, so the date is built when the picker opens and not while the module loads.
 */
export const EARLIEST_PICKABLE_DATE = () => DateTime.local(1911, 1, 1);

export function InputDatePickerWidget({
  width,
  height,
  margin,
  onChanged,
  errorText,
  value,
  showIcon = false,
  hint = "",
  label,
}: InputDatePickerProps) {
  const navigator = useNavigator();
  // From here on the field keeps the date itself; the parent hears of changes through `onChanged`
  // and need not pass them back.
  const [selectedDate, setSelectedDate] = useState<DateTime | undefined>(value);

  const open = async () => {
    // Read once per opening, so the upper limit and the fallback start date are the same instant.
    // A field left on screen past midnight offers the new day at its next tap.
    const now = DateTime.now();
    // Waits until the sheet's route is finished. The wheels start at the date chosen last, or at
    // today when there is none.
    const picked = await showDatePicker(navigator, {
      minTime: EARLIEST_PICKABLE_DATE(),
      maxTime: now,
      currentTime: selectedDate ?? now,
    }).result;
    // A sheet closed without confirming gives undefined: the earlier date stays and the parent is
    // not told.
    if (!picked) return;
    // The field's own state is set first, so the new date shows whether or not the parent renders
    // again in response to the callback.
    setSelectedDate(picked);
    onChanged(picked);
  };

  return (
    <div style={{ ...marginCss(margin), display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <button
        type="button"
        aria-label={label ?? hint}
        aria-invalid={errorText !== undefined || undefined}
        onClick={open}
        style={{
          width: w(width),
          maxWidth: "100%",
          height: w(height),
          boxSizing: "border-box",
          border: `1px solid ${argb(errorText !== undefined ? 0xfff44336 : 0xffd9d9d9)}`,
          background: "#fff",
          paddingLeft: w(10),
          paddingRight: w(15.4),
          display: "flex",
          alignItems: "center",
          cursor: "pointer",
          font: "inherit",
          textAlign: "left",
        }}
      >
        <span
          style={{
            flex: 1,
            color: argb(selectedDate ? 0xff2e2e2e : 0xff808080),
            fontSize: sp(14),
            fontWeight: 500,
            lineHeight: 1.5,
          }}
        >
          {selectedDate ? formatDateTime("yyyy-MM-dd", selectedDate) : hint}
        </span>
        {showIcon && <DateRangeIcon size={w(20)} color={argb(AppColors.gold)} />}
      </button>
      {errorText !== undefined && (
        <div
          role="alert"
          style={{
            marginLeft: w(18),
            marginTop: w(8),
            color: argb(0xffd0021b),
            fontSize: sp(14),
            fontWeight: 400,
          }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
