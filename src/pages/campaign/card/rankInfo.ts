// The texts and places of the rank explanation page: the header's name, the selected rank's threshold
// and where that threshold stands under the headers.
import type { CampaignRankModel } from "../../../models/campaign/CampaignModel";

const SCREEN = 375;

/** Names longer than three characters lose the brand word. */
export function rankHeaderName(name: string | undefined): string {
  const text = name ?? "";
  return text.length > 3 ? text.replaceAll("蘊岑", "") : text;
}

/** The threshold of a rank; the last rank's text ends with a blank. */
export function thresholdText(rank: CampaignRankModel, isLast: boolean): string {
  const value = rank.rankQualifyValue ?? 0;
  if (value < 1) return "消費即成為一般會員";
  return `累積消費滿${Math.trunc(value)}點${isLast ? " " : ""}`;
}

/**
 * The threshold's left edge in design units: centred under the selected column of `count`, moved left
 * so that it ends at the screen's right edge, never left of its left edge. `width` is the text's
 * measured width.
 */
export function thresholdLeft(index: number, count: number, width: number): number {
  let centre = (SCREEN / (2 * count)) * (2 * index + 1);
  if (centre + width / 2 > SCREEN) centre = SCREEN - width / 2;
  return Math.max(0, centre - width / 2);
}

/** Segment j of the 2n-segment line: none at both ends, gold up to the current rank's middle. */
export function lineSegment(j: number, count: number, currentPosition: number): "none" | "gold" | "white" {
  if (j === 0 || j === 2 * count - 1) return "none";
  return j <= 2 * (currentPosition - 1) ? "gold" : "white";
}
