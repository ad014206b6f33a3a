// Renders HTML texts from the CRM, sanitised; a tapped web link opens in the in-app browser. A page may
// give its own look for the text's tags and its own rule for where a link leads.
import type { MouseEvent } from "react";
import { useId, useMemo } from "react";
import "./kit.css";
import { argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { mayOpenInApp } from "../global/linkRules";
import { useNavigator } from "../util/navigator/NavigatorContext";
import { type EdgeInsets, paddingCss } from "./EdgeInsets";
import { type HtmlTagStyles, tagStyleSheet } from "./htmlTagStyles";
import { sanitizeHtml } from "./sanitizeHtml";
import { launchURL } from "./webview/launchURL";

export interface FixedHtmlProps {
  html: string | null | undefined;
  padding?: EdgeInsets;
  /** Font size of the body in px (callers pass sp values). */
  fontSize?: number;
  fontWeight?: number;
  /** Body text colour (ARGB). */
  color?: number;
  letterSpacing?: number;
  /** The page's look for the text's tags, over the kit's own. */
  tagStyles?: HtmlTagStyles;
  /** Where a tapped link leads (undefined: nowhere); by default its address as written. */
  resolveLink?: (href: string) => string | undefined;
}

export function FixedHtml({
  html,
  padding,
  fontSize,
  fontWeight = 400,
  color,
  letterSpacing,
  tagStyles,
  resolveLink,
}: FixedHtmlProps) {
  const navigator = useNavigator();
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const sheetId = useId().replace(/[^A-Za-z0-9_-]/g, "");
  const sheet = useMemo(
    () => (tagStyles ? tagStyleSheet(`.app-fixed-html[data-html-sheet="${sheetId}"]`, tagStyles) : ""),
    [tagStyles, sheetId],
  );
  const h6 = GlobalTextStyle.html24BM;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
    if (!link) return;
    event.preventDefault();
    // Web links open in the in-app browser; a telephone, mail or SMS link goes to the phone's own application.
    const written = link.getAttribute("href");
    const href = written !== null && resolveLink ? resolveLink(written) : written;
    void launchURL(navigator, href, mayOpenInApp(href));
  };

  const block = (
    <div
      className="app-fixed-html"
      data-html-sheet={sheet ? sheetId : undefined}
      onClick={onClick}
      style={{
        ...paddingCss(padding),
        margin: 0,
        letterSpacing,
        fontSize,
        fontWeight,
        color: color === undefined ? undefined : argb(color),
        overflowWrap: "anywhere",
        ["--html-h6-size" as string]: `${h6.fontSize}px`,
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has just been sanitised
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
  if (!sheet) return block;
  return (
    <>
      <style>{sheet}</style>
      {block}
    </>
  );
}
