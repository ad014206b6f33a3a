// Comparing version names part by part as numbers.

/**
 * True when the service's version is newer than the app's. A missing part counts as 0; a part that is
 * not a decimal integer makes the result false, unless an earlier part has already decided it.
 */
export function compareVersion(serviceVersion: string, appVersion: string): boolean {
  const service = serviceVersion.split(".");
  const app = appVersion.split(".");
  const length = Math.max(service.length, app.length);
  for (let i = 0; i < length; i++) {
    const s = service[i] ?? "0";
    const a = app[i] ?? "0";
    if (!/^\d+$/.test(s) || !/^\d+$/.test(a)) return false;
    const sNum = BigInt(s);
    const aNum = BigInt(a);
    if (aNum < sNum) return true;
    if (aNum > sNum) return false;
  }
  return false;
}
