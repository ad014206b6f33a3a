// The simulator's demo world: everything the CRM knows, seeded fresh on every reset.

import { type CampaignWorld, seedCampaignWorld } from "./campaign";

export type World = {
  campaign: CampaignWorld;
};

export function seedWorld(): World {
  return {
    campaign: seedCampaignWorld(),
  };
}
