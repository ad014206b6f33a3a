// The frame of a campaign's HTML page: a white page, the app bar with the back arrow and the title, and
// the text scrolling under it.
import { AppColors, argb } from "../../global/colors";
import { w } from "../../global/SizeExtension";
import { CustomAppBarWidget, FixedHtml } from "../../widgets";
import type { HtmlTagStyles } from "../../widgets/htmlTagStyles";
import { fullColumn, restScrolling } from "../../widgets/layoutStyles";
import { campaignHtmlBody } from "./campaignHtmlStyles";

export interface CampaignHtmlFrameProps {
  title: string;
  html: string;
  tagStyles: HtmlTagStyles;
  resolveLink?: (href: string) => string | undefined;
}

export function CampaignHtmlFrame({ title, html, tagStyles, resolveLink }: CampaignHtmlFrameProps) {
  return (
    <div style={{ ...fullColumn, background: argb(AppColors.white) }}>
      <CustomAppBarWidget showBack title={title} />
      <div style={{ ...restScrolling, padding: `0 ${w(18)}px` }}>
        <FixedHtml html={html} {...campaignHtmlBody()} tagStyles={tagStyles} resolveLink={resolveLink} />
      </div>
    </div>
  );
}
