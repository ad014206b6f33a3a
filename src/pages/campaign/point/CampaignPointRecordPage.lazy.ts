// CampaignPointRecordPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const CampaignPointRecordPage = lazyPage("CampaignPointRecordPage", () =>
  import("./CampaignPointRecordPage").then((m) => m.CampaignPointRecordPage),
);
