// A campaign's description under "活動說明": its bulleted lists numbered, its links as written.
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import { CampaignHtmlFrame } from "./CampaignHtmlFrame";
import { descriptionTagStyles } from "./campaignHtmlStyles";
import { rewriteDescription } from "./campaignHtmlText";

export interface CampaignDescriptionPageProps {
  campaign: CampaignModel;
}

/**
 * The description goes through rewriteDescription before the frame draws it. No resolveLink is
 * passed, unlike CampaignHtmlPage, which hands its links to onMemberSite.
 */
export function CampaignDescriptionPage({ campaign }: CampaignDescriptionPageProps) {
  return (
    <CampaignHtmlFrame
      title="活動說明"
      html={rewriteDescription(campaign.description)}
      tagStyles={descriptionTagStyles()}
    />
  );
}
// The lazy wrapper gives lazyPage this same string, so a rename has to change both.
CampaignDescriptionPage.routeName = "CampaignDescriptionPage";
