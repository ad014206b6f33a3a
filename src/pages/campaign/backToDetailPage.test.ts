/*
 * Runs the way back on real navigators built from bare route names, bottom route first, and
 * compares the names left on the stack. The first case only pops; the other two pop down to the
 * main screen and then push a new detail page.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { Navigator } from "../../util/navigator/Navigator";
import { backToDetailPage } from "./backToDetailPage";

function DetailPage() {
  return null;
}
// The pushed route is expected under this name, so the two cases without a detail page beneath
// depend on it.
DetailPage.routeName = "CampaignNightDetailsPage";

const stack = (...names: string[]) => new Navigator(names.map((name) => ({ name, content: null })));
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);
const detail = {
  routeName: "CampaignNightDetailsPage",
  recordRouteName: "CampaignNightRecordPage",
  page: () => createElement(DetailPage),
};

describe("the way back to a campaign's page", () => {
  it.each([
    [
      ["MainPage", "CampaignNightDetailsPage", "CampaignNightRecordPage", "CampaignNightConsumerDetailsPage"],
      ["MainPage", "CampaignNightDetailsPage"],
    ],
    // Records a link opened on the main screen: the reward and record pages give way to the campaign's page.
    [
      ["MainPage", "CampaignNightRecordPage", "CampaignNightConsumerDetailsPage"],
      ["MainPage", "CampaignNightDetailsPage"],
    ],
    [
      ["MainPage", "CampaignNightConsumerDetailsPage"],
      ["MainPage", "CampaignNightDetailsPage"],
    ],
  ])("from %j leads to %j", (before, after) => {
    const navigator = stack(...before);
    backToDetailPage(navigator, detail);
    // Read without waiting: the push has to change the routes at once.
    expect(names(navigator)).toEqual(after);
  });
});
