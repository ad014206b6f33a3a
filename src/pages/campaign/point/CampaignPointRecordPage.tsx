// Placeholder until the page itself is built: its title bar and a notice.
import type { CampaignModel } from "../../../models/campaign";
import { ComingSoonPage } from "../../ComingSoonPage";
import type { CampaignPointRecordPageMode } from "./CampaignPointRecordPageMode";

export interface CampaignPointRecordPageProps {
  campaign: CampaignModel;
  /** The tab shown first. */
  mode: CampaignPointRecordPageMode;
}

export function CampaignPointRecordPage({ campaign }: CampaignPointRecordPageProps) {
  return (
    <ComingSoonPage title={"點數紀錄"} showBack>
      {campaign.title ? <p className="coming-soon-detail">{campaign.title}</p> : null}
    </ComingSoonPage>
  );
}
CampaignPointRecordPage.routeName = "CampaignPointRecordPage";
