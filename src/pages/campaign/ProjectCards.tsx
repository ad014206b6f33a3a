// The campaign cards, one per kind of campaign. Each reads, when drawn, what the state holders hold:
// the member's summary, the levels valid today and the prize levels.
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import { CampaignProvider } from "../../providers/CampaignProvider";
import { UserProvider } from "../../providers/UserProvider";
import { summaryOf } from "./campaignSummary";
import { CampaignCardDetailPage } from "./card/CampaignCardDetailPage.lazy";
import { CampaignNightDetailsPage } from "./night/CampaignNightDetailsPage.lazy";
import { ProjectCard } from "./ProjectCard";
import { CampaignPointDetailPage } from "./point/CampaignPointDetailPage.lazy";
import { amountCardView, nightCardView, pointCardView, rankCardView } from "./projectCardValues";

interface CardProps {
  campaign: CampaignModel;
}

/**
 * The ranks left by getVaildRanksAndSort, or an empty list when it gives null or undefined, so the
 * rank and amount views receive a list either way.
 */
const validRanksOf = (campaign: CampaignModel) =>
  CampaignProvider.instance.getVaildRanksAndSort(campaign.ranks) ?? [];

/**
 * Subscribes to nothing itself: new summaries appear when the parent redraws, which the campaign
 * tab does through useHolder.
 */
export function RankProjectCard({ campaign }: CardProps) {
  const view = rankCardView(campaign, summaryOf(campaign), validRanksOf(campaign));
  return (
    <ProjectCard campaign={campaign} view={view} page={<CampaignCardDetailPage campaign={campaign} />} />
  );
}

export function AmountProjectCard({ campaign }: CardProps) {
  // Only the amount view is told whether someone is signed in. The test is against undefined
  // alone.
  const signedIn = UserProvider.instance.loginUser !== undefined;
  const view = amountCardView(campaign, summaryOf(campaign), validRanksOf(campaign), signedIn);
  return (
    <ProjectCard campaign={campaign} view={view} page={<CampaignCardDetailPage campaign={campaign} />} />
  );
}

export function NightProjectCard({ campaign }: CardProps) {
  // This view needs no ranks or levels, just the campaign and its summary.
  const view = nightCardView(campaign, summaryOf(campaign));
  return (
    <ProjectCard campaign={campaign} view={view} page={<CampaignNightDetailsPage campaign={campaign} />} />
  );
}

/** Draws nothing when the campaign has no prize list. */
export function PointProjectCard({ campaign }: CardProps) {
  // Levels are looked up by campaign ID, so a campaign without one skips the lookup and passes
  // undefined on to pointCardView.
  const levels =
    campaign.campaignID === undefined
      ? undefined
      : CampaignProvider.instance.getPointLevels(campaign.campaignID);
  const view = pointCardView(campaign, summaryOf(campaign), levels);
  // Has to come before the card is built, because ProjectCard reads the view's fields unchecked.
  // The list's wrapper around this entry stays, but empty.
  if (view === undefined) return null;
  return (
    <ProjectCard campaign={campaign} view={view} page={<CampaignPointDetailPage campaign={campaign} />} />
  );
}
