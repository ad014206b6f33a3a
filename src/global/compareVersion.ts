/**
 * Whether the service's version name is newer than the app's: parts split at "." compare as decimal
 * integers from the first, a missing part counting as 0; a part that is not a number ends in false.
 */
export function compareVersion(serviceVersion: string, appVersion: string): boolean {
  const service = serviceVersion.split(".");
  const app = appVersion.split(".");
  const length = Math.max(service.length, app.length);
  for (let i = 0; i < length; i++) {
    const s = service[i] ?? "0";
    const a = app[i] ?? "0";
    if (!/^\d+$/.test(s) || !/^\d+$/.test(a)) return false;
    const sv = BigInt(s);
    const av = BigInt(a);
    if (av < sv) return true;
    if (av > sv) return false;
  }
  return false;
}
