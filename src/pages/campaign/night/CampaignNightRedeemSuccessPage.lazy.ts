// CampaignNightRedeemSuccessPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

/**
 * `lazyPage` gets the component itself, picked from the loaded module by its export name.
 */
export const CampaignNightRedeemSuccessPage = lazyPage("CampaignNightRedeemSuccessPage", () =>
  import("./CampaignNightRedeemSuccessPage").then((m) => m.CampaignNightRedeemSuccessPage),
);
