// The member's claims in one campaign. An empty list is only trusted when the member's summaries are in:
// without them the claims cannot be looked up, so a signed-in member whose summaries are absent (still
// loading elsewhere, or failed) gets a failed load instead of "no claims", and a later load asks for the
// summaries again first.
import type { RepairModel } from "../../../models/campaign/RepairModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { UserProvider } from "../../../providers/UserProvider";

export async function loadClaims(
  campaignId: string,
  refreshSummaries: boolean,
): Promise<RepairModel[] | undefined> {
  const campaigns = CampaignProvider.instance;
  if (UserProvider.instance.loginUser !== undefined && campaigns.campaignSummaries === undefined) {
    if (!refreshSummaries) return undefined;
    await campaigns.refreshCampaignSummary();
    if (campaigns.campaignSummaries === undefined) return undefined;
  }
  return campaigns.getCampaignMemberApply(campaignId);
}
