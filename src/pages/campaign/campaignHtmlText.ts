// The HTML texts of a campaign as its pages show them. The description's bulleted lists become numbered
// lists, and the item numbers typed at the start of its items are dropped, so only the list's own
// numbering shows; nothing else in the text is touched. Links of the rule pages are resolved against
// the member site.
import { parseLink } from "../../global/linkRules";

/** An opening or closing tag at the start of the text: its name as written and its full length. */
const TAG_START = /^<(\/?)([A-Za-z][A-Za-z0-9]*)/;
/** Typed item numbers at the start of a list item: "1." to "9.", several in a row too. */
const ITEM_NUMBERS = /^(?:[1-9]\.)+/;

interface Tag {
  closing: boolean;
  name: string;
  /** Index just past the tag's ">" (or the end of the text). */
  end: number;
}

/** The tag that starts at `from`, skipping quoted attribute values when looking for its end. */
function readTag(text: string, from: number): Tag | undefined {
  const start = TAG_START.exec(text.slice(from));
  if (!start) return undefined;
  let i = from + start[0].length;
  let quote: string | undefined;
  for (; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === ">") break;
  }
  return { closing: start[1] === "/", name: start[2], end: Math.min(i + 1, text.length) };
}

/** `<ul…>` and `</ul>` in lower case become `<ol…>` and `</ol>`; item numbers after `<li…>` are dropped. */
function renumberLists(html: string): string {
  let out = "";
  let i = 0;
  while (i < html.length) {
    const tag = html[i] === "<" ? readTag(html, i) : undefined;
    if (!tag) {
      out += html[i];
      i += 1;
      continue;
    }
    const written = html.slice(i, tag.end);
    const nameAt = tag.closing ? 2 : 1;
    out += tag.name === "ul" ? `${written.slice(0, nameAt)}ol${written.slice(nameAt + 2)}` : written;
    i = tag.end;
    if (!tag.closing && tag.name.toLowerCase() === "li") {
      const numbers = ITEM_NUMBERS.exec(html.slice(i));
      if (numbers) i += numbers[0].length;
    }
  }
  return out;
}

/** Line breaks and tabs of the CRM's editor are not part of the text. */
function removeEditorBreaks(html: string): string {
  return html.replaceAll("\r\n", "").replaceAll("\t", "");
}

/** The description as its page shows it; an absent one is the empty text. */
export function rewriteDescription(description: string | null | undefined): string {
  return removeEditorBreaks(renumberLists(description ?? ""));
}

/** A rule text as its page shows it; an absent one is the empty text. */
export function cleanCampaignHtml(html: string | null | undefined): string {
  return removeEditorBreaks(html ?? "");
}

/**
 * A link of a rule page: resolved by URL rules against the member site, so a relative link stays on
 * that site and an absolute one is kept as it is. Undefined when it cannot be resolved.
 */
export function resolveOnMemberSite(href: string, memberHost: string): string | undefined {
  if (parseLink(href)) return href;
  try {
    return new URL(href.trim(), `${memberHost}/`).href;
  } catch {
    return undefined;
  }
}
