// Placeholder until the page itself is built: its title bar and a notice.
import type { CampaignModel } from "../../../models/campaign";
import { ComingSoonPage } from "../../ComingSoonPage";

export interface CampaignCardDetailPageProps {
  campaign: CampaignModel;
}

export function CampaignCardDetailPage({ campaign }: CampaignCardDetailPageProps) {
  return <ComingSoonPage title={campaign.title ?? "常客回饋"} showBack />;
}
CampaignCardDetailPage.routeName = "CampaignCardDetailPage";
