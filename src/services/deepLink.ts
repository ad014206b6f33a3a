// Reading a link text as a place in the app. This is the pure half of the router: it decides what a link
// names; RouteObserverService carries it out (loading what the place needs, checking the login).
import { MainIndex } from "../enums/MainIndex";

/** A link lower-cased and split into its parts. */
export interface ParsedLink {
  /** Host, with ":port" when the link names another than its scheme's default; "" when it has none. */
  authority: string;
  /** The path as the URL parser reads it (percent-encoded), without query and fragment. */
  path: string;
  /** The decoded path segments; a leading "/" is ignored, a trailing one leaves an empty last segment. */
  segments: string[];
}

export type LinkTarget =
  | { kind: "nothing" }
  | { kind: "tab"; tab: MainIndex }
  | { kind: "post"; postId: string }
  | { kind: "message"; messageId: string }
  | { kind: "campaign"; campaignId: string }
  | { kind: "campaignRecord"; campaignId: string }
  | { kind: "digital"; segment: string }
  | { kind: "login" }
  | { kind: "coupon"; title: string }
  | { kind: "web"; authority: string; path: string };

// Links without a scheme ("app/posts/12", "/app/posts/12") are read against an empty base of their own.
const RELATIVE_BASE = "relative://";

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The link read by the URL parser browsers use; undefined when it is no address at all. */
function readAddress(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    try {
      return new URL(link, RELATIVE_BASE);
    } catch {
      return undefined;
    }
  }
}

/** Lower-cases and parses a link; undefined when it is not an address. */
export function parseLink(link: string): ParsedLink | undefined {
  const url = readAddress(link.toLowerCase());
  if (!url) return undefined;
  const path = url.pathname;
  const trimmed = path.startsWith("/") ? path.slice(1) : path;
  const segments: string[] = [];
  if (trimmed !== "") {
    for (const raw of trimmed.split("/")) {
      const decoded = decodeSegment(raw);
      if (decoded === undefined) return undefined;
      segments.push(decoded);
    }
  }
  // The host as the parser reads it: user information dropped, a default port left out.
  return { authority: url.host, path, segments };
}

/** A web link (http or https) as the URL parser reads it, unchanged in case; undefined for anything else. */
export function webAddress(link: string): URL | undefined {
  try {
    const url = new URL(link.trim());
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

function appTarget(second: string | undefined, third: string | undefined): LinkTarget {
  switch (second) {
    case undefined:
      return { kind: "tab", tab: MainIndex.Order };
    case "posts":
      return third === undefined ? { kind: "tab", tab: MainIndex.Post } : { kind: "post", postId: third };
    case "messages":
      return third === undefined ? { kind: "nothing" } : { kind: "message", messageId: third };
    case "campaigns":
      return third === undefined
        ? { kind: "tab", tab: MainIndex.Campaign }
        : { kind: "campaign", campaignId: third };
    case "campaignrecord":
      return third === undefined
        ? { kind: "tab", tab: MainIndex.Campaign }
        : { kind: "campaignRecord", campaignId: third };
    case "digital":
      return third === undefined
        ? { kind: "tab", tab: MainIndex.Order }
        : { kind: "digital", segment: third };
    case "login":
      return { kind: "login" };
    default:
      return { kind: "tab", tab: MainIndex.Order };
  }
}

/** What a link names; a link that is not an address names nothing. */
export function resolveLink(link: string): LinkTarget {
  const parsed = parseLink(link);
  if (!parsed) return { kind: "nothing" };
  const [first, second, third] = parsed.segments;
  if (first === "app") return appTarget(second, third);
  if (first === "member") {
    return second !== undefined && third !== undefined
      ? { kind: "coupon", title: third }
      : { kind: "tab", tab: MainIndex.Coupon };
  }
  return { kind: "web", authority: parsed.authority, path: parsed.path };
}

export type WebSite = "shop" | "member" | "order" | "other";

export interface WebHosts {
  shop: string;
  member: string;
  order: string;
}

/** The authority of a configured origin such as "https://shop.example.com:8443", lower-cased. */
export function authorityOf(origin: string): string {
  const parsed = parseLink(origin);
  return parsed?.authority ?? "";
}

/** Which of the group's web sites a link's authority names, checked in the order shop, member, ordering. */
export function webSiteOf(authority: string, hosts: WebHosts): WebSite {
  if (authority === "") return "other";
  if (authority === authorityOf(hosts.shop)) return "shop";
  if (authority === authorityOf(hosts.member)) return "member";
  if (authority === authorityOf(hosts.order)) return "order";
  return "other";
}
