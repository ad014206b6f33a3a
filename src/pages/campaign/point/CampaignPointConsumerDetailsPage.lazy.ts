// CampaignPointConsumerDetailsPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

/**
 * The import runs inside the callback, so this module does not load the page.
 */
export const CampaignPointConsumerDetailsPage = lazyPage("CampaignPointConsumerDetailsPage", () =>
  import("./CampaignPointConsumerDetailsPage").then((m) => m.CampaignPointConsumerDetailsPage),
);
