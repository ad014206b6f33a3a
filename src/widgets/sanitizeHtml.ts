// The one sanitiser of HTML from the CRM: an allow-list of formatting elements and attributes; no scripts,
// no event handlers, no frames or forms, links and pictures only with web, mail and telephone addresses,
// and inline styles only through the style filter.
import DOMPurify from "dompurify";
import { filterInlineStyle } from "./htmlStyleFilter";

const ALLOWED_TAGS = [
  "a",
  "b",
  "blockquote",
  "br",
  "caption",
  "code",
  "del",
  "div",
  "em",
  "figcaption",
  "figure",
  "font",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "hr",
  "i",
  "img",
  "ins",
  "li",
  "mark",
  "ol",
  "p",
  "pre",
  "s",
  "small",
  "span",
  "strong",
  "sub",
  "sup",
  "table",
  "tbody",
  "td",
  "tfoot",
  "th",
  "thead",
  "tr",
  "u",
  "ul",
];
const ALLOWED_ATTR = [
  "href",
  "src",
  "alt",
  "title",
  "width",
  "height",
  "colspan",
  "rowspan",
  "align",
  "color",
  "style",
];
// Addresses are read by the browser's URL parser; a relative one is resolved against a stand-in base.
const SAFE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);
const RELATIVE_BASE = "https://relative.invalid/";

function safeAddress(address: string): boolean {
  try {
    return SAFE_SCHEMES.has(new URL(address.trim(), RELATIVE_BASE).protocol);
  } catch {
    return false;
  }
}

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook("uponSanitizeAttribute", (_node, data) => {
    if (data.attrName === "style") {
      data.attrValue = filterInlineStyle(data.attrValue);
      if (data.attrValue === "") data.keepAttr = false;
    }
    if ((data.attrName === "href" || data.attrName === "src") && !safeAddress(data.attrValue)) {
      data.keepAttr = false;
    }
  });
}

export function sanitizeHtml(html: string | null | undefined): string {
  installHooks();
  return DOMPurify.sanitize(html ?? "", {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
