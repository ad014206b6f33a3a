// The member's summary of one campaign as the campaign holder keeps it, read anew at every render; the
// detail pages follow the holder's announcements for as long as they are open, also while covered.
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../models/campaign/CampaignSummaryModel";
import { CampaignProvider } from "../../providers/CampaignProvider";
import { useHolder } from "../../providers/hooks";

/** Absent while the summaries load, after a failed load, and without an entry for the campaign. */
export function summaryOf(campaign: CampaignModel): CampaignSummaryModel | undefined {
  return campaign.campaignID === undefined
    ? undefined
    : CampaignProvider.instance.campaignSummaries?.get(campaign.campaignID);
}

export function useCampaignSummary(campaign: CampaignModel): CampaignSummaryModel | undefined {
  return useHolder(CampaignProvider.instance.summaryStream, () => summaryOf(campaign));
}
