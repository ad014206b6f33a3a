// CampaignRepairApplyPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const CampaignRepairApplyPage = lazyPage("CampaignRepairApplyPage", () =>
  import("./CampaignRepairApplyPage").then((m) => m.CampaignRepairApplyPage),
);
