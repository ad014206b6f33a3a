// Placeholder until the page itself is built: its title bar and a notice.
import type { CampaignModel } from "../../../models/campaign";
import { ComingSoonPage } from "../../ComingSoonPage";

export interface CampaignRepairPageProps {
  campaign: CampaignModel;
}

export function CampaignRepairPage({ campaign }: CampaignRepairPageProps) {
  return (
    <ComingSoonPage title="消費補登" showBack>
      {campaign.title ? <p className="coming-soon-detail">{campaign.title}</p> : null}
    </ComingSoonPage>
  );
}
CampaignRepairPage.routeName = "CampaignRepairPage";
