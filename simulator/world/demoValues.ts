// Helpers for demo data: date texts relative to the moment the world is seeded, the stand-in web
// sites, and the simulator's own pictures.

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;
const TAIPEI_OFFSET_MS = 8 * HOUR_MS;

/** The members' wall-clock time (Asia/Taipei) of a moment, as the CRM writes local times: no zone. */
export function localText(ms: number): string {
  return new Date(ms + TAIPEI_OFFSET_MS).toISOString().slice(0, 19);
}

/** A moment as a UTC text with "Z". */
export function utcText(ms: number): string {
  return new Date(ms).toISOString();
}

/** The local text of a given hour and minute on the day that lies `days` from `now` (Taipei calendar). */
export function dayText(now: number, days: number, hour: number, minute = 0, second = 0): string {
  const day = localText(now + days * DAY_MS).slice(0, 10);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day}T${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** The members' calendar month (1 to 12) and year of a local or UTC date text. */
export function monthOf(text: string): { year: number; month: number } {
  const ms = /[zZ]|[+-]\d\d:?\d\d$/.test(text) ? Date.parse(text) : Date.parse(`${text}+08:00`);
  const local = new Date(ms + TAIPEI_OFFSET_MS);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1 };
}

/** A stand-in web site of the group, as the app's settings name it (event, shop, member, digital, order). */
export function siteUrl(name: string): string {
  const setting = process.env[`VITE_${name.toUpperCase()}_HOST`];
  if (setting) return setting.replace(/\/+$/, "");
  return `http://${name}.localhost:${process.env.PORT ?? 5173}`;
}

/** A picture the simulator draws, as a relative address the app completes with the event-pages host. */
export function relativePicture(name: string): string {
  return `__sim/img/${name}.svg`;
}

/** The same picture as an absolute address on the event-pages site. */
export function absolutePicture(name: string): string {
  return `${siteUrl("event")}/__sim/img/${name}.svg`;
}
