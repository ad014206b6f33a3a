// The member's standing in a card campaign as every card page reads it: the ranks valid today, the
// points, the rank the summary names (only when valid today) and the rank whose card is drawn.
import type { CampaignModel, CampaignRankModel } from "../../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../../models/campaign/CampaignSummaryModel";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";

/** The CRM's black card, drawn with white texts on its dark picture. */
export const WHITE_TEXT_RANK_ID = "085e3d30-2355-4770-9c9c-7bc891364a9f";

export interface CardStanding {
  validRanks: CampaignRankModel[];
  totalPoint: number;
  currentRank: CampaignRankModel | undefined;
  /** The current rank, else the first valid one; none when no rank is valid today. */
  shownRank: CampaignRankModel | undefined;
}

export function cardStanding(
  campaign: CampaignModel,
  summary: CampaignSummaryModel | undefined,
): CardStanding {
  const validRanks = CampaignProvider.instance.getVaildRanksAndSort(campaign.ranks) ?? [];
  const rankId = summary?.campaignRankId ?? undefined;
  const currentRank =
    rankId === undefined ? undefined : validRanks.find((rank) => rank.campaignRankId === rankId);
  return {
    validRanks,
    totalPoint: summary?.totalPoint ?? 0,
    currentRank,
    shownRank: currentRank ?? validRanks[0],
  };
}

/** Only the current rank unlocks: a prize listing a lower rank but not the member's stays locked. */
export function isUnlockedBy(prize: PrizeModel, currentRank: CampaignRankModel | undefined): boolean {
  const id = currentRank?.campaignRankId;
  return id !== undefined && (prize.rankIds ?? []).includes(id);
}
