// CampaignNightDetailsPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const CampaignNightDetailsPage = lazyPage("CampaignNightDetailsPage", () =>
  import("./CampaignNightDetailsPage").then((m) => m.CampaignNightDetailsPage),
);
