// Which links the app opens, and where. Inside the app only web pages; outside it also telephone, mail and
// SMS links and the share schemes the app builds itself. Everything else is refused.
export const IN_APP_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:"]);
export const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set([
  "http:",
  "https:",
  "tel:",
  "mailto:",
  "sms:",
  "line:",
]);

/** The link as an absolute URL, after removing leading blanks; undefined when it is absent or does not parse. */
export function parseLink(link: string | null | undefined): URL | undefined {
  if (link === null || link === undefined) return undefined;
  const text = link.trimStart();
  if (text === "") return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export function mayOpenInApp(link: string | null | undefined): boolean {
  const url = parseLink(link);
  return url !== undefined && IN_APP_SCHEMES.has(url.protocol);
}

export function mayOpenOutside(link: string | null | undefined): boolean {
  const url = parseLink(link);
  return url !== undefined && OUTSIDE_SCHEMES.has(url.protocol);
}

export type NavigationDecision = "inside" | "outside";

/**
 * The in-app browser's rule for a navigation: web links stay in the page unless their query names
 * "externalbrowser"; any other link, and one that does not parse, is handed outside.
 */
export function decideNavigation(address: string): NavigationDecision {
  let url: URL;
  try {
    url = new URL(address.toLowerCase());
  } catch {
    return "outside";
  }
  if (!IN_APP_SCHEMES.has(url.protocol)) return "outside";
  return url.searchParams.has("externalbrowser") ? "outside" : "inside";
}
