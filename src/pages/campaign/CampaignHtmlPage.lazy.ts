// CampaignHtmlPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const CampaignHtmlPage = lazyPage("CampaignHtmlPage", () =>
  import("./CampaignHtmlPage").then((m) => m.CampaignHtmlPage),
);
