// The accent colour of a campaign's progress, by the campaign's id in the CRM data.
import type { CampaignModel } from "../models/campaign/CampaignModel";

/** The brand gold, for every campaign without a colour of its own. */
export const BRAND_GOLD = 0xffcfa652;

const CAMPAIGN_COLORS: ReadonlyMap<string, number> = new Map([
  ["d1e56e5a-87dd-43c1-b30b-bc7ee905b94d", 0xff00808a],
  ["03db9796-e6c5-4d46-9bbb-7d632ff222ea", 0xffa74432],
  ["bfc94b53-83f4-4639-962e-23cc2179ff3c", 0xff8dc8f2],
  ["702ca28f-45d1-4f84-9021-4324d9b9b18c", 0xff8dc8f2],
  ["767179f8-76c9-4125-9ece-96137cec3773", 0xff6a928f],
  ["90099ffa-9350-4c08-bf83-0e1bf4051025", 0xff06048d],
  ["1280ba9c-162f-43f6-9305-e1a9da37b289", 0xff8dc8f2],
  ["ebffb12a-fe3d-4429-a643-a0d26b4891c2", 0xff8dc8f2],
]);

/** A 32-bit ARGB colour. */
export function getCampaignActiveColor(campaign: CampaignModel | null | undefined): number {
  const id = campaign?.campaignID;
  return (id !== undefined && CAMPAIGN_COLORS.get(id)) || BRAND_GOLD;
}
