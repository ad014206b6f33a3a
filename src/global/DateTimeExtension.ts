// Calendar-day helpers on date-times.
import type { DateTime } from "../util/DateTime";

export const DateTimeExtension = {
  /** The same calendar day at 00:00 local time. */
  today: (dt: DateTime): DateTime => dt.today,
  /** True when year, month and day are equal. */
  isSameDate: (dt: DateTime, other: DateTime): boolean => dt.isSameDate(other),
} as const;
