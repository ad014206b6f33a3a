// A campaign's rule text under the caller's title; its relative links lead to the member site.
import { config } from "../../config";
import { CampaignHtmlFrame } from "./CampaignHtmlFrame";
import { ruleTagStyles } from "./campaignHtmlStyles";
import { cleanCampaignHtml, resolveOnMemberSite } from "./campaignHtmlText";

export interface CampaignHtmlPageProps {
  title: string;
  html?: string | null;
}

const onMemberSite = (href: string) => resolveOnMemberSite(href, config.memberHost);

export function CampaignHtmlPage({ title, html }: CampaignHtmlPageProps) {
  return (
    <CampaignHtmlFrame
      title={title}
      html={cleanCampaignHtml(html)}
      tagStyles={ruleTagStyles()}
      resolveLink={onMemberSite}
    />
  );
}
CampaignHtmlPage.routeName = "CampaignHtmlPage";
