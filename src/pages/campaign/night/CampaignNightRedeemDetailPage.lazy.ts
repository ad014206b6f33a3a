// CampaignNightRedeemDetailPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

/**
 * The module has a named export and no default one, so `then` picks it.
 */
export const CampaignNightRedeemDetailPage = lazyPage("CampaignNightRedeemDetailPage", () =>
  import("./CampaignNightRedeemDetailPage").then((m) => m.CampaignNightRedeemDetailPage),
);
