// CampaignPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const CampaignPage = lazyPage("CampaignPage", () =>
  import("./CampaignPage").then((m) => m.CampaignPage),
);
