// The campaign tab's list: one card per campaign, by its kind, in the list's order, pulled down to
// refresh.

import { CampaignType } from "../../enums/CampaignType";
import { w } from "../../global/SizeExtension";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import { RefreshList } from "../../widgets";
import { AmountProjectCard, NightProjectCard, PointProjectCard, RankProjectCard } from "./ProjectCards";

/** Campaigns of no known kind get the Rank card; those of kind None take no room. */
function campaignEntry(campaign: CampaignModel) {
  switch (campaign.campaignType) {
    case CampaignType.None:
      return null;
    case CampaignType.Amount:
      return <AmountProjectCard campaign={campaign} />;
    case CampaignType.Night:
      return <NightProjectCard campaign={campaign} />;
    case CampaignType.Point:
      return <PointProjectCard campaign={campaign} />;
    default:
      return <RankProjectCard campaign={campaign} />;
  }
}

export interface CampaignCardListProps {
  campaigns: readonly CampaignModel[];
  onPull: () => Promise<void>;
}

export function buildContentWidget({ campaigns, onPull }: CampaignCardListProps) {
  return (
    <RefreshList onRefresh={onPull}>
      <div style={{ flex: "none", paddingTop: w(10), paddingBottom: w(30) }}>
        {campaigns.map((campaign, index) => (
          <div key={campaign.campaignID ?? `campaign-${index}`}>{campaignEntry(campaign)}</div>
        ))}
      </div>
    </RefreshList>
  );
}
