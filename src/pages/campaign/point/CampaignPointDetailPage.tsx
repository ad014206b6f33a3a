// Placeholder until the page itself is built: its title bar and a notice.
import type { CampaignModel } from "../../../models/campaign";
import { ComingSoonPage } from "../../ComingSoonPage";

export interface CampaignPointDetailPageProps {
  campaign: CampaignModel;
}

export function CampaignPointDetailPage({ campaign }: CampaignPointDetailPageProps) {
  return <ComingSoonPage title={campaign.title ?? "常客回饋"} showBack />;
}
CampaignPointDetailPage.routeName = "CampaignPointDetailPage";
