/** The kind of a loyalty campaign; the code is the member's position. */
export enum CampaignType {
  None = 0,
  Night = 1,
  Point = 2,
  Amount = 3,
  Rank = 4,
}
