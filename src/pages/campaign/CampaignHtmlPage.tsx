// A campaign's rule text under the caller's title; its relative links lead to the member site.
import { CampaignHtmlFrame } from "./CampaignHtmlFrame";
import { ruleTagStyles } from "./campaignHtmlStyles";
import { cleanCampaignHtml } from "./campaignHtmlText";
import { onMemberSite } from "./memberSiteLink";

export interface CampaignHtmlPageProps {
  title: string;
  html?: string | null;
}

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
