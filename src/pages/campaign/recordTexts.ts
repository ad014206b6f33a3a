// The texts of the record rows and detail pages: counts with thousands separators (an absent count reads
// "0"), and dates as "yyyy/MM/dd" (an absent date reads as nothing).
import { GlobalFunction } from "../../global/GlobalFunction";
import type { DateTime } from "../../util/DateTime";

/** A count with thousands separators; zero, less and an absent count read "0". */
export function amount(count: number | undefined): string {
  return GlobalFunction.int2AmountString(count) ?? "0";
}

/** A row's count: "累積3晚  ", "使用400點  ", with the two blanks that keep it off the arrow. */
export function rowCount(verb: string, count: number | undefined, unit: string): string {
  return `${verb}${amount(count)}${unit}  `;
}

export const ymd = (date: DateTime | undefined): string => GlobalFunction.dateTime2YMD(date);
