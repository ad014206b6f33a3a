// Placeholder until the page itself is built: its title bar and a notice.
import type { CampaignModel } from "../../../models/campaign";
import { ComingSoonPage } from "../../ComingSoonPage";

export interface CampaignNightDetailsPageProps {
  campaign: CampaignModel;
}

export function CampaignNightDetailsPage({ campaign }: CampaignNightDetailsPageProps) {
  return <ComingSoonPage title={campaign.title ?? "常客回饋"} showBack />;
}
CampaignNightDetailsPage.routeName = "CampaignNightDetailsPage";
