// What each campaign card shows: its picture, its progress line and the values of its level bar, derived
// from the campaign, the member's summary and the prize levels. A campaign too thin to draw levels for
// (no level valid today, no nights, no prize with a price) gets a bar without values: its bare track.
import { GlobalFunction } from "../../global/GlobalFunction";
import type { CampaignModel, CampaignRankModel } from "../../models/campaign/CampaignModel";
import type { CampaignSummaryModel, RewardModel } from "../../models/campaign/CampaignSummaryModel";
import { CampaignProvider } from "../../providers/CampaignProvider";
import { extraValue } from "./bar/barGeometry";

export interface ProjectBar {
  values: number[];
  labels: string[];
  currentValue: number;
  hideFirst: boolean;
  hideLast: boolean;
  showGift: boolean;
}

export interface ProjectCardView {
  imageUrl: string;
  progressText: string;
  bar: ProjectBar;
}

const NO_FLAGS = { hideFirst: false, hideLast: false, showGift: false } as const;

/** The values, then the extra value that stretches the scale; nothing to stretch without values. */
function withExtraValue(values: number[]): number[] {
  const last = values[values.length - 1];
  return last === undefined ? values : [...values, extraValue(last)];
}

/** 1, 2, … up to the count; none for a count of 0 or less. */
function oneTo(count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => i + 1);
}

const amountOf = (rewards: RewardModel[] | undefined) =>
  (rewards ?? []).reduce((total, reward) => total + (reward.rewardAmount ?? 0), 0);

/** The yearly spend: the amounts of the available and the expired rewards together. */
export function yearlySpend(summary: CampaignSummaryModel | undefined): number {
  return amountOf(summary?.avaliableRewards) + amountOf(summary?.expiredRewards);
}

/**
 * The Amount card's level: 1 for a member, 0 for a guest; with a summary, the number of the last level
 * of the campaign's whole list (valid today or not) whose threshold the spend reaches.
 */
export function amountLevel(
  ranks: readonly CampaignRankModel[] | undefined,
  summary: CampaignSummaryModel | undefined,
  signedIn: boolean,
): number {
  let level = signedIn ? 1 : 0;
  if (summary === undefined) return level;
  const spend = yearlySpend(summary);
  (ranks ?? []).forEach((rank, index) => {
    if (spend >= (rank.rankQualifyValue ?? 0)) level = index + 1;
  });
  return level;
}

export function rankCardView(
  campaign: CampaignModel,
  summary: CampaignSummaryModel | undefined,
  validRanks: readonly CampaignRankModel[],
): ProjectCardView {
  const total = summary?.totalPoint ?? 0;
  const values = withExtraValue(validRanks.map((rank) => rank.rankQualifyValue ?? 0));
  const labels = [...validRanks.map((rank) => rank.name ?? ""), ""].slice(0, values.length);
  return {
    imageUrl: GlobalFunction.tranImageUrlSize(campaign.imageUrl),
    progressText: `累積消費點數：${GlobalFunction.int2AmountString(total)}點`,
    bar: { values, labels, currentValue: total, ...NO_FLAGS, hideLast: true },
  };
}

export function amountCardView(
  campaign: CampaignModel,
  summary: CampaignSummaryModel | undefined,
  validRanks: readonly CampaignRankModel[],
  signedIn: boolean,
): ProjectCardView {
  return {
    imageUrl: GlobalFunction.tranImageUrlSize(campaign.imageUrl),
    progressText: `年度消費金額：${GlobalFunction.int2AmountString(yearlySpend(summary))}元`,
    bar: {
      values: oneTo(validRanks.length),
      labels: validRanks.map((rank) => rank.name ?? ""),
      currentValue: amountLevel(campaign.ranks, summary, signedIn),
      ...NO_FLAGS,
    },
  };
}

export function nightCardView(
  campaign: CampaignModel,
  summary: CampaignSummaryModel | undefined,
): ProjectCardView {
  const nights = CampaignProvider.instance.calAvaliableRemainNights(summary);
  const values = oneTo(campaign.night ?? 0);
  const labels = values.map((value, i) => (i === values.length - 1 ? `${value}晚` : String(value)));
  return {
    imageUrl: campaign.imageUrl ?? "",
    progressText: `累積夜數：${nights}晚`,
    bar: { values, labels, currentValue: nights, ...NO_FLAGS, showGift: true },
  };
}

/** The levels [0, lowest, highest price], or none when no prize carries a price. */
function pricedLevels(levels: readonly number[]): number[] {
  const highest = levels[levels.length - 1];
  return highest === undefined || highest < 0 ? [] : [...levels];
}

/** Undefined when the campaign has no prize list: the card takes no room. */
export function pointCardView(
  campaign: CampaignModel,
  summary: CampaignSummaryModel | undefined,
  pointLevels: readonly number[] | undefined,
): ProjectCardView | undefined {
  if (pointLevels === undefined) return undefined;
  const points = CampaignProvider.instance.calAvaliableRemainPoints(summary);
  const values = withExtraValue(pricedLevels(pointLevels));
  return {
    imageUrl: campaign.imageUrl ?? "",
    progressText: `累積點數：${points}點`,
    bar: {
      values,
      labels: values.map((value) => `${value}點`),
      currentValue: points,
      ...NO_FLAGS,
      hideFirst: true,
      hideLast: true,
    },
  };
}
