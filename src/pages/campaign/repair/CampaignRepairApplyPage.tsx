// Placeholder until the claim form is built: its title bar and a notice.
import type { CampaignModel } from "../../../models/campaign";
import { ComingSoonPage } from "../../ComingSoonPage";

export function CampaignRepairApplyPage(_: { campaign: CampaignModel }) {
  return <ComingSoonPage title="補登申請" showBack />;
}
CampaignRepairApplyPage.routeName = "CampaignRepairApplyPage";
