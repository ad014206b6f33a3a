// The look of the campaigns' HTML texts: the description's and that of the rule pages.
import { AppColors } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { sp, w } from "../../global/SizeExtension";
import type { HtmlTagStyles } from "../../widgets/htmlTagStyles";

/** The body text of both pages, given to the HTML view itself. */
export const campaignHtmlBody = () => ({ fontSize: sp(14), fontWeight: 400, color: AppColors.body });

const text = (size: number, weight: number) => ({
  fontSize: sp(size),
  fontWeight: weight,
  color: AppColors.body,
});
const numberedItems = { listStyleType: "decimal", listStylePosition: "outside" } as const;

export function descriptionTagStyles(): HtmlTagStyles {
  return {
    div: { ...text(16, 500), marginBottom: w(12) },
    span: text(14, 400),
    // Only lists written in capitals are still bulleted: the rewriting numbers the others.
    ul: { margin: 0, padding: 0 },
    li: { ...text(14, 400), ...numberedItems },
  };
}

/** Headings, paragraphs and numbered items justified, with 12 of space between them. */
function justifiedBlocks(): HtmlTagStyles {
  return {
    h2: { fontSize: sp(16), fontWeight: 500, textAlign: "justify" },
    p: { marginTop: w(12), marginBottom: w(12), textAlign: "justify" },
    li: { marginBottom: w(12), textAlign: "justify", ...numberedItems },
  };
}

export function ruleTagStyles(): HtmlTagStyles {
  const h6 = GlobalTextStyle.html16GR46M;
  return {
    ...justifiedBlocks(),
    h6: {
      fontSize: h6.fontSize,
      fontWeight: h6.fontWeight,
      color: AppColors.body,
      lineHeight: h6.lineHeight,
      letterSpacing: h6.letterSpacing,
      margin: h6.margin,
      padding: h6.padding,
    },
    ol: { paddingLeft: w(24) },
  };
}

/** The free-stay voucher's introduction: its numbered lists without indent. */
export function voucherTagStyles(): HtmlTagStyles {
  return { ...justifiedBlocks(), h6: text(14, 500), ol: { paddingLeft: 0 } };
}

/** A prize's instructions: headings and lists without margins of their own. */
export function prizeTagStyles(): HtmlTagStyles {
  const blocks = justifiedBlocks();
  return { ...blocks, h2: { ...blocks.h2, margin: 0, padding: 0 }, ol: { margin: 0, paddingLeft: w(24) } };
}
