// CampaignNightItemDetailPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const CampaignNightItemDetailPage = lazyPage("CampaignNightItemDetailPage", () =>
  import("./CampaignNightItemDetailPage").then((m) => m.CampaignNightItemDetailPage),
);
