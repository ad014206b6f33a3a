// CampaignNightConsumerDetailsPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

/**
 * The page's module is fetched by the dynamic import, and its named export is picked out.
 */
export const CampaignNightConsumerDetailsPage = lazyPage("CampaignNightConsumerDetailsPage", () =>
  import("./CampaignNightConsumerDetailsPage").then((m) => m.CampaignNightConsumerDetailsPage),
);
