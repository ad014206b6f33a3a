// CampaignDescriptionPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const CampaignDescriptionPage = lazyPage("CampaignDescriptionPage", () =>
  import("./CampaignDescriptionPage").then((m) => m.CampaignDescriptionPage),
);
