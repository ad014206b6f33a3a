// Whether a moment lies inside a validity window, bounds inclusive by calendar day.
import type { DateTime } from "../util/DateTime";

export function isInVaildDate(
  now: DateTime,
  start: DateTime | null | undefined,
  end: DateTime | null | undefined,
): boolean {
  if (!start || !end) return false;
  const afterStart = now.isAfter(start) || now.isSameDate(start);
  const beforeEnd = now.isBefore(end) || now.isSameDate(end);
  return afterStart && beforeEnd;
}
