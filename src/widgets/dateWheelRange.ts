// Which years, months and days a date wheel offers between its earliest and latest dates.
export interface YMD {
  year: number;
  month: number;
  day: number;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

export function yearsOf(min: YMD, max: YMD): number[] {
  return range(min.year, max.year);
}

export function monthsOf(year: number, min: YMD, max: YMD): number[] {
  return range(year === min.year ? min.month : 1, year === max.year ? max.month : 12);
}

export function daysOf(year: number, month: number, min: YMD, max: YMD): number[] {
  const first = year === min.year && month === min.month ? min.day : 1;
  const last = year === max.year && month === max.month ? max.day : daysInMonth(year, month);
  return range(first, last);
}

function compare(a: YMD, b: YMD): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The nearest date inside the range, with the day cut to the month's length. */
export function clampDate(date: YMD, min: YMD, max: YMD): YMD {
  if (compare(date, min) < 0) return { ...min };
  if (compare(date, max) > 0) return { ...max };
  return { ...date, day: Math.min(date.day, daysInMonth(date.year, date.month)) };
}
