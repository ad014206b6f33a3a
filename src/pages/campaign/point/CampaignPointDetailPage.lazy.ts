// CampaignPointDetailPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const CampaignPointDetailPage = lazyPage("CampaignPointDetailPage", () =>
  import("./CampaignPointDetailPage").then((m) => m.CampaignPointDetailPage),
);
