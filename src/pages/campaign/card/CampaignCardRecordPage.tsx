// Placeholder until the page itself is built: its title bar and a notice.
import type { CampaignModel } from "../../../models/campaign";
import { ComingSoonPage } from "../../ComingSoonPage";

export interface CampaignCardRecordPageProps {
  campaign: CampaignModel;
}

export function CampaignCardRecordPage({ campaign }: CampaignCardRecordPageProps) {
  return (
    <ComingSoonPage title={"點數紀錄"} showBack>
      {campaign.title ? <p className="coming-soon-detail">{campaign.title}</p> : null}
    </ComingSoonPage>
  );
}
CampaignCardRecordPage.routeName = "CampaignCardRecordPage";
