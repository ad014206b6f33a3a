// CampaignCardDetailPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const CampaignCardDetailPage = lazyPage("CampaignCardDetailPage", () =>
  import("./CampaignCardDetailPage").then((m) => m.CampaignCardDetailPage),
);
