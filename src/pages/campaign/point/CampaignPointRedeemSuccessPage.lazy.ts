// CampaignPointRedeemSuccessPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

/**
 * The string repeats the routeName set on the page, and import() defers its module.
 */
export const CampaignPointRedeemSuccessPage = lazyPage("CampaignPointRedeemSuccessPage", () =>
  import("./CampaignPointRedeemSuccessPage").then((m) => m.CampaignPointRedeemSuccessPage),
);
