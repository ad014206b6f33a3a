// A date-time that knows whether it stands in local time or in UTC, to microsecond precision,
// so that dates read "as sent" keep their UTC wall clock and local ones format in local time.

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

export class DateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: ${text}`);
    this.name = "DateTimeFormatError";
  }
}

function pad(value: number, width: number): string {
  const sign = value < 0 ? "-" : "";
  return sign + String(Math.abs(value)).padStart(width, "0");
}

export class DateTime {
  private constructor(
    /** Microseconds since the epoch. */
    readonly epochMicros: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpochMillis(ms: number, isUtc = false): DateTime {
    return new DateTime(ms * 1000, isUtc);
  }

  static fromEpochMicros(us: number, isUtc = false): DateTime {
    return new DateTime(us, isUtc);
  }

  static now(): DateTime {
    return DateTime.fromEpochMillis(Date.now());
  }

  /** A local wall-clock time; month is 1-based. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const d = new Date(2000, 0, 1, hour, minute, second, ms);
    d.setFullYear(year, month - 1, day);
    return new DateTime(d.getTime() * 1000 + us, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const d = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    d.setUTCFullYear(year, month - 1, day);
    return new DateTime(d.getTime() * 1000 + us, true);
  }

  /**
   * Reads an ISO-8601 text: a date, optionally "T" or a blank and a time with any number of fraction digits,
   * optionally "Z" or an offset (±HH, ±HHMM, ±HH:MM). Without a zone the value is local time;
   * with one it is kept in UTC.
   */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text);
    if (!m) throw new DateTimeFormatError(text);
    const [, y, mo, d, h, mi, s, frac, zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
      throw new DateTimeFormatError(text);
    }
    // Seven digits reach a tenth of a microsecond, which rounds to the microsecond; further ones are below it.
    const fraction = (frac ?? "").slice(0, 7).padEnd(7, "0");
    const micros = Math.round(Number(fraction) / 10);
    const ms = Math.floor(micros / 1000);
    const us = micros % 1000;
    if (zone === undefined) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    const base = DateTime.utc(year, month, day, hour, minute, second, ms, us);
    if (zone === "Z" || zone === "z") return base;
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
    return new DateTime(base.epochMicros - sign * offsetMinutes * 60_000_000, true);
  }

  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  get epochMillis(): number {
    return Math.floor(this.epochMicros / 1000);
  }

  private get date(): Date {
    return new Date(this.epochMillis);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.epochMillis - Math.floor(this.epochMillis / 1000) * 1000;
  }
  get microsecond(): number {
    return this.epochMicros - this.epochMillis * 1000;
  }
  /** Day of the week, 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return d === 0 ? 7 : d;
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMicros, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMicros, true);
  }

  addMillis(ms: number): DateTime {
    return new DateTime(this.epochMicros + ms * 1000, this.isUtc);
  }

  addDays(days: number): DateTime {
    if (this.isUtc) return this.addMillis(days * 86_400_000);
    return DateTime.local(
      this.year,
      this.month,
      this.day + days,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      this.microsecond,
    );
  }

  isBefore(other: DateTime): boolean {
    return this.epochMicros < other.epochMicros;
  }

  isAfter(other: DateTime): boolean {
    return this.epochMicros > other.epochMicros;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.epochMicros === other.epochMicros;
  }

  compareTo(other: DateTime): number {
    return this.epochMicros - other.epochMicros;
  }

  /** The same calendar day at 00:00 local time. */
  get today(): DateTime {
    const local = this.toLocal();
    return DateTime.local(local.year, local.month, local.day);
  }

  isSameDate(other: DateTime): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /**
   * ISO-8601 with milliseconds (and microseconds when there are any); "Z" only for UTC values,
   * so a local value goes out without zone.
   */
  toIso8601String(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? "-" : "+") + pad(Math.abs(y), 6);
    const base = `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    const micro = this.microsecond === 0 ? "" : pad(this.microsecond, 3);
    return base + micro + (this.isUtc ? "Z" : "");
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}

/**
 * Writes a date-time by pattern: y, M, d, H (0-23), h (1-12), m, s, S (fraction) and a (AM/PM);
 * a run of a letter sets the width; text in single quotes and every other character stand as written.
 */
export function formatDateTime(pattern: string, dt: DateTime): string {
  let out = "";
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end === i + 1) {
        out += "'";
        i += 2;
        continue;
      }
      const stop = end < 0 ? pattern.length : end;
      out += pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === ch) run += 1;
    out += formatField(ch, run, dt);
    i += run;
  }
  return out;
}

function formatField(ch: string, width: number, dt: DateTime): string {
  switch (ch) {
    case "y": {
      const year = dt.year;
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case "M":
      return pad(dt.month, width);
    case "d":
      return pad(dt.day, width);
    case "H":
      return pad(dt.hour, width);
    case "h":
      return pad(dt.hour % 12 === 0 ? 12 : dt.hour % 12, width);
    case "m":
      return pad(dt.minute, width);
    case "s":
      return pad(dt.second, width);
    case "S":
      return pad(dt.millisecond, 3).slice(0, width).padEnd(width, "0");
    case "a":
      return dt.hour < 12 ? "AM" : "PM";
    default:
      return ch.repeat(width);
  }
}
