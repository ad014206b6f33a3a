// Renders HTML texts from the CRM, sanitised; a tapped web link opens in the in-app browser.
import type { MouseEvent } from "react";
import { useMemo } from "react";
import "./kit.css";
import { argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { launchURL } from "../global/launchURL";
import { mayOpenInApp } from "../global/linkRules";
import { useNavigator } from "../util/navigator/NavigatorContext";
import { type EdgeInsets, paddingCss } from "./EdgeInsets";
import { sanitizeHtml } from "./sanitizeHtml";

export interface FixedHtmlProps {
  html: string | null | undefined;
  padding?: EdgeInsets;
  /** Font size of the body in px (callers pass sp values). */
  fontSize?: number;
  fontWeight?: number;
  /** Body text colour (ARGB). */
  color?: number;
  letterSpacing?: number;
}

export function FixedHtml({
  html,
  padding,
  fontSize,
  fontWeight = 400,
  color,
  letterSpacing,
}: FixedHtmlProps) {
  const navigator = useNavigator();
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const h6 = GlobalTextStyle.html24BM;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
    if (!link) return;
    event.preventDefault();
    // Web links open in the in-app browser; a telephone, mail or SMS link goes to the phone's own application.
    const href = link.getAttribute("href");
    void launchURL(navigator, href, mayOpenInApp(href));
  };

  return (
    <div
      className="app-fixed-html"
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
}
