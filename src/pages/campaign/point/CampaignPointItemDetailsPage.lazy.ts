// CampaignPointItemDetailsPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

/**
 * The name passed first matches the `routeName` set on the page itself.
 */
export const CampaignPointItemDetailsPage = lazyPage("CampaignPointItemDetailsPage", () =>
  import("./CampaignPointItemDetailsPage").then((m) => m.CampaignPointItemDetailsPage),
);
