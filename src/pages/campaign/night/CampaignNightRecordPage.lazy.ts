// CampaignNightRecordPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const CampaignNightRecordPage = lazyPage("CampaignNightRecordPage", () =>
  import("./CampaignNightRecordPage").then((m) => m.CampaignNightRecordPage),
);
