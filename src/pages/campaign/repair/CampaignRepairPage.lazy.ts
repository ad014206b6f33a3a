// CampaignRepairPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const CampaignRepairPage = lazyPage("CampaignRepairPage", () =>
  import("./CampaignRepairPage").then((m) => m.CampaignRepairPage),
);
