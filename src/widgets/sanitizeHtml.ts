// The one sanitiser of HTML from the CRM: an allow-list of formatting elements and attributes; no scripts,
// no event handlers, no frames or forms, and links and pictures only with web, mail and telephone addresses.
import DOMPurify from "dompurify";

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
const SAFE_URL = /^(?:https?:|mailto:|tel:|sms:|#|\/(?!\/)|[^:/?#]*(?:[/?#]|$))/i;
// Inline styles keep their look but may not lift content out of its block or fetch anything.
const UNSAFE_STYLE = /(position|z-index|url\(|expression|behavior|-moz-binding|@import)/i;

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook("uponSanitizeAttribute", (_node, data) => {
    if (data.attrName === "style") {
      data.attrValue = data.attrValue
        .split(";")
        .filter((decl) => decl.trim() !== "" && !UNSAFE_STYLE.test(decl))
        .join(";");
    }
    if ((data.attrName === "href" || data.attrName === "src") && !SAFE_URL.test(data.attrValue.trim())) {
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
