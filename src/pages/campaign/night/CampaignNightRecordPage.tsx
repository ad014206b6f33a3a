// Placeholder until the page itself is built: its title bar and a notice.
import type { CampaignModel } from "../../../models/campaign";
import { ComingSoonPage } from "../../ComingSoonPage";
import type { CampaignNightRecordPageMode } from "./CampaignNightRecordPageMode";

export interface CampaignNightRecordPageProps {
  campaign: CampaignModel;
  /** The tab shown first. */
  mode: CampaignNightRecordPageMode;
}

export function CampaignNightRecordPage({ campaign }: CampaignNightRecordPageProps) {
  return (
    <ComingSoonPage title={"夜數紀錄"} showBack>
      {campaign.title ? <p className="coming-soon-detail">{campaign.title}</p> : null}
    </ComingSoonPage>
  );
}
CampaignNightRecordPage.routeName = "CampaignNightRecordPage";
