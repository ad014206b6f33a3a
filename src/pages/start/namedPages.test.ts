import { describe, expect, it } from "vitest";
import { CampaignModel } from "../../models/campaign";
import { CampaignNightRecordPageMode } from "../campaign/night/CampaignNightRecordPageMode";
import { CampaignPointRecordPageMode } from "../campaign/point/CampaignPointRecordPageMode";
import { namedPages } from "./namedPages";

const routeName = (page: { type: unknown }) => (page.type as { routeName?: string }).routeName;

describe("the page table", () => {
  it("are the pages of their names, the record pages on their check-in tab", () => {
    const campaign = new CampaignModel({ campaignID: "c-1" } as ConstructorParameters<
      typeof CampaignModel
    >[0]);
    const night = namedPages.CampaignNightRecordPage(campaign);
    const points = namedPages.CampaignPointRecordPage(campaign);
    expect([routeName(night), night.props]).toEqual([
      "CampaignNightRecordPage",
      { campaign, mode: CampaignNightRecordPageMode.checkIn },
    ]);
    expect([routeName(points), points.props]).toEqual([
      "CampaignPointRecordPage",
      { campaign, mode: CampaignPointRecordPageMode.checkIn },
    ]);
    for (const name of ["CampaignPointDetailPage", "CampaignCardRecordPage"] as const)
      expect(routeName(namedPages[name](campaign))).toBe(name);
    expect(routeName(namedPages.PostItemPage("p-1"))).toBe("PostItemPage");
    expect(routeName(namedPages.MessagePage())).toBe("MessagePage");
  });
});
