// The accent colour of a campaign's progress, by the campaign's id in the CRM data.
import type { CampaignModel } from "../models/campaign/CampaignModel";
import { AppColors } from "./colors";

/** The brand gold, for every campaign without a colour of its own. */
export const BRAND_GOLD = AppColors.gold;

const CAMPAIGN_COLORS: ReadonlyMap<string, number> = new Map([
  ["d1e56e5a-87dd-43c1-b30b-bc7ee905b94d", AppColors.campaignTeal],
  ["03db9796-e6c5-4d46-9bbb-7d632ff222ea", AppColors.campaignRust],
  ["bfc94b53-83f4-4639-962e-23cc2179ff3c", AppColors.campaignSky],
  ["702ca28f-45d1-4f84-9021-4324d9b9b18c", AppColors.campaignSky],
  ["767179f8-76c9-4125-9ece-96137cec3773", AppColors.campaignSage],
  ["90099ffa-9350-4c08-bf83-0e1bf4051025", AppColors.campaignNavy],
  ["1280ba9c-162f-43f6-9305-e1a9da37b289", AppColors.campaignSky],
  ["ebffb12a-fe3d-4429-a643-a0d26b4891c2", AppColors.campaignSky],
]);

/** A 32-bit ARGB colour. */
export function getCampaignActiveColor(campaign: CampaignModel | null | undefined): number {
  const id = campaign?.campaignID;
  return (id !== undefined && CAMPAIGN_COLORS.get(id)) || BRAND_GOLD;
}
