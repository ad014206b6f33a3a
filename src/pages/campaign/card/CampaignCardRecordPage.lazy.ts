// CampaignCardRecordPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const CampaignCardRecordPage = lazyPage("CampaignCardRecordPage", () =>
  import("./CampaignCardRecordPage").then((m) => m.CampaignCardRecordPage),
);
