// The wheel date picker shown from the bottom of the screen: year, month and day wheels and one "確認".
import { useState } from "react";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { DateTime } from "../util/DateTime";
import type { BuildContext } from "../util/NavigatorUtil";
import { useRoute } from "../util/navigator/NavigatorContext";
import type { Route } from "../util/navigator/Route";
import { showModalBottomSheet } from "./BottomSheet";
import { clampDate, daysOf, monthsOf, type YMD, yearsOf } from "./dateWheelRange";
import { WheelPicker } from "./WheelPicker";

/**
 * Pads months and days to two digits, so 3 is shown as "03"; the wheel keys stay plain numbers.
 */
const pad2 = (n: number) => String(n).padStart(2, "0");
/**
 * Drops the time of day, so the limits and the choice are handled as whole calendar days.
 */
const ymd = (d: DateTime): YMD => ({ year: d.year, month: d.month, day: d.day });

export interface DatePickerOptions {
  minTime: DateTime;
  maxTime: DateTime;
  currentTime: DateTime;
}

/**
 * The chosen date is the only state; the three wheels are derived from it on each render. Nothing
 * reaches the caller until the button pops the route with the date.
 */
function DatePickerSheet({ minTime, maxTime, currentTime }: DatePickerOptions) {
  const route = useRoute<DateTime>();
  // Limits and start date are turned to local time before their fields are read, because the
  // result is built with DateTime.local; mixing zones could shift the day.
  const min = ymd(minTime.toLocal());
  const max = ymd(maxTime.toLocal());
  const [date, setDate] = useState<YMD>(() => clampDate(ymd(currentTime.toLocal()), min, max));
  // Every wheel goes through this clamp, as changing one field can push the whole date out of
  // range: with a maximum of 2024-03-15, turning 2023-12-31 to the year 2024 would pass the limit.
  const update = (next: YMD) => setDate(clampDate(next, min, max));

  // The months offered depend on the chosen year, and the days on year and month. The wheels
  // report positions, which `onSelect` looks up in these same lists, so lists and date must come
  // from the same render.
  const years = yearsOf(min, max);
  const months = monthsOf(date.year, min, max);
  const days = daysOf(date.year, date.month, min, max);

  return (
    <div role="dialog" aria-label="選擇日期" style={{ background: "#fff" }}>
      <div
        style={{
          height: 44,
          display: "flex",
          justifyContent: "flex-end",
          alignItems: "center",
          background: "#fff",
        }}
      >
        <button
          type="button"
          onClick={() => route.pop(DateTime.local(date.year, date.month, date.day))}
          style={{
            ...GlobalTextStyle.ts16BM,
            background: "none",
            border: "none",
            padding: "0 16px",
            height: "100%",
            cursor: "pointer",
          }}
        >
          確認
        </button>
      </div>
      <div style={{ display: "flex", height: 210 }}>
        <WheelPicker
          label="年"
          items={years.map((y) => ({ key: y, label: String(y) }))}
          selectedIndex={years.indexOf(date.year)}
          onSelect={(i) => update({ ...date, year: years[i] })}
        />
        <WheelPicker
          label="月"
          items={months.map((m) => ({ key: m, label: pad2(m) }))}
          selectedIndex={months.indexOf(date.month)}
          onSelect={(i) => update({ ...date, month: months[i] })}
        />
        <WheelPicker
          label="日"
          items={days.map((d) => ({ key: d, label: pad2(d) }))}
          selectedIndex={days.indexOf(date.day)}
          onSelect={(i) => update({ ...date, day: days[i] })}
        />
      </div>
    </div>
  );
}

/** Opens the picker; the route's result is the confirmed date, undefined when the sheet was closed otherwise. */
export function showDatePicker(context: BuildContext, options: DatePickerOptions): Route<DateTime> {
  // The route is returned, not a promise of the date: callers wait on its `result`, as
  // InputDatePickerWidget does.
  return showModalBottomSheet<DateTime>(context, <DatePickerSheet {...options} />, { name: "DatePicker" });
}
