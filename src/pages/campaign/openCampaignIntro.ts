// A tap on a campaign's card on its detail page: the description when the campaign has one, else its
// link, handed to the router without opening web pages, so that only links to the app's own pages act.

import { createElement } from "react";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import { RouteObserverService } from "../../services/RouteObserverService";
import { type BuildContext, NavigatorUtil } from "../../util/NavigatorUtil";
import { CampaignDescriptionPage } from "./CampaignDescriptionPage.lazy";

export function openCampaignIntro(context: BuildContext, campaign: CampaignModel): void {
  if (campaign.description) {
    void NavigatorUtil.push(context, createElement(CampaignDescriptionPage, { campaign }));
  } else if (campaign.url) {
    void RouteObserverService.instance.checkLinkAndExecute(campaign.url, { openIfNot: false });
  }
}
