// The loopback host names of the stand-in web sites and the app origin they talk back to.

export const SITE_NAMES = ["shop", "member", "digital", "order", "event", "store"] as const;
export type SiteName = (typeof SITE_NAMES)[number];

/** The site a request's host names, as in shop.localhost:5173; undefined for any other host. */
export function siteOf(url: URL): SiteName | undefined {
  const match = /^([a-z]+)\.localhost$/.exec(url.hostname.toLowerCase());
  const name = match?.[1];
  return (SITE_NAMES as readonly string[]).includes(name ?? "") ? (name as SiteName) : undefined;
}

function portOf(url: URL): string {
  return url.port || (url.protocol === "https:" ? "443" : "80");
}

/** The app's own origin on the same port, where the in-app browser bridge script is served. */
export function appOriginFor(url: URL): string {
  return `http://127.0.0.1:${portOf(url)}`;
}

export function siteOrigin(name: SiteName, url: URL): string {
  return `http://${name}.localhost:${portOf(url)}`;
}
