// A page's own look for the tags of an HTML text: written as a style sheet scoped to one HTML block, so
// two pages' sheets never meet. The values are the app's own constants, never text from the CRM.
import { argb } from "../global/colors";

export interface HtmlTagStyle {
  /** px (callers pass sp values). */
  fontSize?: number;
  fontWeight?: number;
  /** ARGB. */
  color?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  /** The lengths below in px (callers pass w values). */
  letterSpacing?: number;
  margin?: number;
  padding?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingLeft?: number;
  textAlign?: "left" | "center" | "right" | "justify";
  listStyleType?: "decimal" | "disc" | "none";
  listStylePosition?: "inside" | "outside";
}

/** Styles by tag name ("p", "li", …). */
export type HtmlTagStyles = Readonly<Record<string, HtmlTagStyle>>;

const TAG_NAME = /^[a-z][a-z0-9]*$/;
const UNITLESS: ReadonlySet<string> = new Set(["fontWeight", "lineHeight"]);

function declaration(property: string, value: string | number): string {
  const name = property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  if (property === "color") return `${name}:${argb(value as number)}`;
  if (typeof value === "number" && !UNITLESS.has(property)) return `${name}:${value}px`;
  return `${name}:${value}`;
}

/** The style sheet of the tag styles for the elements under `scope` (a selector). */
export function tagStyleSheet(scope: string, styles: HtmlTagStyles): string {
  return Object.entries(styles)
    .filter(([tag]) => TAG_NAME.test(tag))
    .map(([tag, style]) => {
      const body = Object.entries(style)
        .filter(([, value]) => value !== undefined)
        .map(([property, value]) => declaration(property, value as string | number))
        .join(";");
      return `${scope} ${tag}{${body}}`;
    })
    .join("\n");
}
