/*
 * Seeds the campaign world twice, once at the current moment and once at a fixed one, and checks
 * that the data still reaches the cases the pages branch on. Raw records pass through `fromPlain`
 * and the models' `fromJson`, so the assertions see what the models make of them. Each run builds
 * its world once and the tests only read it, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { CampaignModel } from "../../src/models/campaign/CampaignModel";
import { CampaignSummaryModel } from "../../src/models/campaign/CampaignSummaryModel";
import { PrizeModel } from "../../src/models/campaign/PrizeModel";
import { DateTime } from "../../src/util/DateTime";
import { fromPlain } from "../../src/util/JsonReader";
import { CAMPAIGN_IDS, DEMO_MEMBER_ID, RANK_IDS, SECOND_MEMBER_ID, seedCampaignWorld } from "./campaign";

// The demo must keep every campaign page's branches reachable whatever day it is seeded on.
describe.each([new Date(), new Date("2031-02-28T20:30:00Z")])("the campaign demo seeded on %s", (now) => {
  // For the fixed moment, 20:30 UTC on 28 February is 04:30 on 1 March in Taipei, so the seed
  // counts its days from 1 March.
  const world = seedCampaignWorld(now);
  const today = DateTime.fromEpochMillis(now.getTime()).today;
  const campaign = (id: string) =>
    CampaignModel.fromJson(fromPlain(world.campaigns.find((c) => c.campaignID === id)));
  const prizes = (id: string) => world.prizes[id].map((p) => PrizeModel.fromJson(fromPlain(p)));
  const summary = (campaignId: string, memberId = DEMO_MEMBER_ID) =>
    CampaignSummaryModel.fromJson(
      fromPlain(world.enrolments.find((e) => e.campaignId === campaignId && e.memberId === memberId)),
    );
  const valid = (r: { effectDate?: DateTime; expireDate?: DateTime }) =>
    !!r.effectDate && !!r.expireDate && !today.isBefore(r.effectDate.today) && !today.isAfter(r.expireDate);

  it("has rank levels valid today and one expired, and the member's rank among the valid ones", () => {
    const ranks = campaign(CAMPAIGN_IDS.rank).ranks!;
    // The seed lists black, silver, old gold, gold, so this order also shows that the levels come
    // out sorted by sequence.
    expect(ranks.filter(valid).map((r) => r.name)).toEqual(["銀卡", "金卡", "黑卡"]);
    expect(ranks.find((r) => !valid(r))?.campaignRankId).toBe(RANK_IDS.formerGold);
    expect(summary(CAMPAIGN_IDS.rank, SECOND_MEMBER_ID).campaignRankId).toBe(RANK_IDS.black);
    const unlocked = prizes(CAMPAIGN_IDS.rank).map((p) => p.rankIds?.includes(RANK_IDS.gold) ?? false);
    expect(unlocked).toContain(true);
    expect(unlocked).toContain(false);
  });

  it("gives the member enough nights for a voucher and points for some prizes but not all", () => {
    const nights = summary(CAMPAIGN_IDS.night).avaliableRewards!;
    // The first stay leaves 2 - 1 = 1 night and the five others 1 each, so 6 are left against the
    // 5 a voucher takes.
    const left = nights.reduce((sum, r) => sum + (r.rewardNight ?? 0) - (r.redeemedNight ?? 0), 0);
    expect(left).toBeGreaterThanOrEqual(campaign(CAMPAIGN_IDS.night).night!);
    // Compared with the real clock, not with the seeded moment.
    expect(nights.every((r) => r.validDate!.isAfter(DateTime.now()))).toBe(true);
    const s = summary(CAMPAIGN_IDS.point);
    const points = s.avaliableRewards!.reduce(
      (sum, r) => sum + (r.rewardPoint ?? 0) - (r.redeemedPoint ?? 0),
      0,
    );
    const prices = prizes(CAMPAIGN_IDS.point).map((p) => p.point!);
    // 500 - 200 + 800 + 1000 leaves 2100 points, so the prize at 300 is within reach and the one
    // at 3000 is not.
    expect(prices.some((price) => price <= points) && prices.some((price) => price > points)).toBe(true);
    expect([s.expiredRewards!.length, s.redeemRewards!.length, s.redeems!.length]).toEqual([1, 1, 1]);
  });

  it("keeps one open stay more than a voucher takes, and a level name with the brand word above the first", () => {
    const open = summary(CAMPAIGN_IDS.night).avaliableRewards!.map(
      (r) => (r.rewardNight ?? 0) - (r.redeemedNight ?? 0),
    );
    expect(open).toEqual([1, 1, 1, 1, 1, 1]);
    expect(campaign(CAMPAIGN_IDS.night).night).toBe(5);
    const names = campaign(CAMPAIGN_IDS.amount).ranks!.map((r) => r.name);
    expect(names.slice(1).some((name) => name?.includes("蘊岑"))).toBe(true);
  });

  it("writes the HTML texts with the cases their pages must handle", () => {
    const links = (html = "") => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);
    const description = campaign(CAMPAIGN_IDS.night).description!;
    for (const part of ["<ul><li>1.", "<li>2.", "<UL>", "<p>1.", "<b>1.5", "\r\n", "\t"])
      expect(description).toContain(part);
    // The address holds "ul" in both `rules` and `full`, which a loose search for list tags would
    // match too.
    expect(links(description).some((l) => l.startsWith("https://") && l.includes("ul"))).toBe(true);
    expect(links(description).some((l) => l.startsWith("/"))).toBe(true);
    const rules = links(campaign(CAMPAIGN_IDS.point).introduction);
    expect(rules.map((l) => l.startsWith("/"))).toEqual([true, false]);
  });
});
