/*
 * Runs CampaignProvider against a simulated server and checks three things: loading and announcing
 * the member's summaries, refusing or sending claims, and the values derived for the pages. Claims
 * need the enrolment id from a loaded summary, so those tests sign in and refresh before they
 * send. The harness's list of operations shows whether a call reached the server at all. The
 * derived values are computed from hand-built models, without requests.
 */
import { describe, expect, it, vi } from "vitest";
import { CampaignRankModel } from "../models/campaign/CampaignModel";
import { CampaignSummaryModel, RedeemModel, RewardModel } from "../models/campaign/CampaignSummaryModel";
import { PrizeModel } from "../models/campaign/PrizeModel";
import { DateTime } from "../util/DateTime";
import { CampaignProvider } from "./CampaignProvider";
import { DataProvider } from "./DataProvider";
import { NOT_SENT_CODE } from "./holderSupport";
import { collect, holderHarness, settle, signInAs } from "./testing/holderHarness";

const h = holderHarness();
/**
 * Looked up on every call, so no test holds on to an instance that resetForTests has replaced.
 */
const campaigns = () => CampaignProvider.instance;

describe("CampaignProvider summaries", () => {
  it("gives a guest an empty map without a request or an announcement", async () => {
    const events = collect(campaigns().summaryStream);
    await campaigns().refreshCampaignSummary();
    await settle();
    expect(campaigns().campaignSummaries?.size).toBe(0);
    expect(h.ops()).toEqual([]);
    // The guest branch sets the empty map and returns before the stream is touched.
    expect(events.values).toEqual([]);
  });

  it("keys a member's summaries by campaign, the later of two equal ids winning, and announces the map", async () => {
    const world = h.sim.world.campaign;
    const mine = world.enrolments.filter((e) => e.memberId === "M0001");
    // The copy keeps the first enrolment's campaign id but comes last in the list, so it
    // overwrites the original when the map is filled.
    world.enrolments.push({ ...mine[0], campaignMemberId: "CM-LATER" });
    signInAs("M0001");
    const events = collect(campaigns().summaryStream);

    const pending = campaigns().refreshCampaignSummary();
    // Read before the await on purpose: the refresh clears the old map synchronously, so absent
    // summaries mark a load in progress.
    expect(campaigns().campaignSummaries).toBeUndefined();
    await pending;
    await settle();

    const map = campaigns().campaignSummaries!;
    expect([...map.keys()].sort()).toEqual([...new Set(mine.map((e) => e.campaignId))].sort());
    expect(map.get(mine[0].campaignId)?.campaignMemberId).toBe("CM-LATER");
    expect(h.sim.requests("getCampaignSummary")[0].query).toBe("memberId=M0001");
    expect(events.values).toEqual([map]);
  });

  it.each([
    ["a failed request", { status: 500 }],
    ["an unreadable reply", { notJson: true }],
  ])("announces absent summaries after %s", async (_case, fault) => {
    signInAs("M0001");
    h.sim.setFault("getCampaignSummary", fault);
    const events = collect(campaigns().summaryStream);
    await campaigns().refreshCampaignSummary();
    await settle();
    expect(campaigns().campaignSummaries).toBeUndefined();
    // A failed load is announced as well; without that, a listener waiting for the load to end
    // would hear nothing.
    expect(events.values).toEqual([undefined]);
  });
});

describe("CampaignProvider claims and redemptions", () => {
  // Each entry wraps its call in a function, so that the test can run it once as a guest and again
  // after signing in.
  const sends = [
    [
      "campaignStayApply",
      () => campaigns().campaignStayApply(undefined, "C-X", undefined, "H1", "B1", "801"),
    ],
    ["checkCampaignRedeemNight", () => campaigns().checkCampaignRedeemNight("C-X", ["R1"])],
    ["campaignRedeemNight", () => campaigns().campaignRedeemNight("C-X", ["R1"])],
    ["campaignRedeemPoint", () => campaigns().campaignRedeemPoint("C-X", "P1", 1)],
  ] as const;

  it.each(sends)("refuses %s unsent without a login or without an enrolment", async (_op, send) => {
    const guest = await send();
    expect(guest?.returnCode).toBe(NOT_SENT_CODE);
    expect(guest?.isSuccess).toBe(false);

    signInAs("M0001");
    await campaigns().refreshCampaignSummary();
    // The summaries are loaded now but hold no entry for C-X, so the refusal comes from the
    // enrolment check and not from the login check.
    const unenrolled = await send();
    expect(unenrolled?.returnCode).toBe(NOT_SENT_CODE);
    expect(unenrolled?.errorMessage).toBeTruthy();
    // The refresh is the only operation listed, which proves that neither attempt was sent.
    expect(h.ops()).toEqual(["getCampaignSummary"]);
  });

  it("sends a point redemption with the campaign's enrolment", async () => {
    const enrolment = h.sim.world.campaign.enrolments.find((e) => e.memberId === "M0001")!;
    signInAs("M0001");
    await campaigns().refreshCampaignSummary();
    await campaigns().campaignRedeemPoint(enrolment.campaignId, "P-NONE", 2);
    // Only the sent body is examined, so the server's verdict on the prize id plays no part here.
    const body = JSON.parse(h.sim.requests("campaignRedeemPoint")[0].body);
    expect(body).toEqual({ campaignMemberID: enrolment.campaignMemberId, campaignPrizeID: "P-NONE", qty: 2 });
  });

  // Claims are looked up by enrolment id, awards and redemptions by member id; with nobody signed
  // in, all three stop at an empty list.
  it("lists no claims without a request when the campaign has no enrolment, and no history for a guest", async () => {
    expect(await campaigns().getCampaignMemberApply("C-X")).toEqual([]);
    expect(await campaigns().getMemberAwards("C-X")).toEqual([]);
    expect(await campaigns().getMemberRedeems("C-X")).toEqual([]);
    expect(h.ops()).toEqual([]);
  });

  it("starts both bonus requests at once, a guest's with the empty member id", async () => {
    // getBonus returns two promises already under way, so a page can show either value without
    // waiting for the other.
    const [remain, expiring] = campaigns().getBonus("C-X");
    await Promise.all([remain, expiring]);
    expect(h.ops()).toEqual(["getRemainBonus", "getExpiringBonus"]);
    // The pattern accepts the empty member id with or without its equals sign.
    expect(h.sim.requests("getRemainBonus")[0].query).toMatch(/^campaignId=C-X&memberId=?$/);
  });
});

describe("CampaignProvider derived values", () => {
  const reward = (f: Partial<RewardModel>) => Object.assign(new RewardModel(), f);
  // Several fields are left unset on purpose: each sum has to count an absent number as 0 instead
  // of turning into NaN.
  const summary = Object.assign(new CampaignSummaryModel(), {
    avaliableRewards: [
      reward({ rewardNight: 3, redeemedNight: 1, rewardPoint: 500, redeemedPoint: 200 }),
      reward({ rewardNight: 2, rewardPoint: 100 }),
    ],
    expiredRewards: [reward({ rewardNight: 4, redeemedNight: 4 })],
    redeemRewards: [reward({ rewardNight: 1 }), reward({})],
    redeems: [Object.assign(new RedeemModel(), { totalRedeemNight: 2 }), new RedeemModel()],
  });

  // The totals are 10 = (3 + 2) + 4 + (1 + 0) nights credited, with redeemed nights not deducted;
  // 4 = (3 - 1) + (2 - 0) nights left; 400 = (500 - 200) + (100 - 0) points left; and 2 = 2 + 0
  // nights redeemed.
  it.each([
    ["calRemainNights", 10, 0],
    ["calAvaliableRemainNights", 4, 0],
    ["calAvaliableRemainPoints", 400, 0],
    ["calRedeemNights", 2, 0],
  ] as const)("%s gives %i, and 0 for no summary", (name, value, none) => {
    expect(campaigns()[name](summary)).toBe(value);
    expect(campaigns()[name](undefined)).toBe(none);
  });

  it("builds the point scale from the prizes that carry a point", () => {
    const prize = (point?: number) => Object.assign(new PrizeModel(), { point });
    DataProvider.instance.prizeMap = new Map([
      ["C1", [prize(300), prize(100), prize()]],
      ["C2", [prize()]],
    ]);
    expect(campaigns().getPointLevels("C1")).toEqual([0, 100, 300]);
    // No prize of C2 carries a point, so both bounds keep their starting values and the low one
    // ends up above the high one. Callers have to expect that; only a campaign without a prize
    // list gives undefined.
    expect(campaigns().getPointLevels("C2")).toEqual([0, 99999999, -1]);
    expect(campaigns().getPointLevels("C3")).toBeUndefined();
  });

  const rank = (id: string, f: Partial<CampaignRankModel>) =>
    Object.assign(new CampaignRankModel(), { campaignRankId: id, ...f });

  it("finds the listed level with the lowest qualifying value, the earliest among equals", () => {
    const ranks = [
      rank("A", { rankQualifyValue: 500 }),
      rank("B", { rankQualifyValue: 100 }),
      rank("C", { rankQualifyValue: 100 }),
      rank("D", {}),
    ];
    // B and C tie at 100. The comparison is strict, so the later C does not displace B.
    expect(campaigns().findFirstRankByIds(["A", "B", "C"], ranks)?.campaignRankId).toBe("B");
    // D has no qualifying value and counts as 0, which is below A's 500.
    expect(campaigns().findFirstRankByIds(["A", "D"], ranks)?.campaignRankId).toBe("D");
    expect(campaigns().findFirstRankByIds(["Z"], ranks)).toBeUndefined();
  });

  it("keeps the levels valid today, both end days counting, ordered by sequence", () => {
    // Date counts months from 0, so 2 is March here, while DateTime.local takes 3. One minute
    // before midnight shows that a level expiring on the 10th lasts through that whole day.
    vi.setSystemTime(new Date(2026, 2, 10, 23, 59));
    const day = (d: number) => DateTime.local(2026, 3, d);
    const ranks = [
      rank("late", { effectDate: day(1), expireDate: day(10), sequence: 2 }),
      rank("none", { effectDate: day(1), expireDate: day(10) }),
      rank("starts", { effectDate: day(10), expireDate: day(20), sequence: 1 }),
      rank("ended", { effectDate: day(1), expireDate: day(9), sequence: 0 }),
      rank("open", { effectDate: day(1), sequence: 0 }),
    ];
    // A missing sequence counts as 0, giving the order 0, 1, 2. "ended" expired the day before,
    // and "open" is dropped because it has no expiry date.
    expect(
      campaigns()
        .getVaildRanksAndSort(ranks)
        ?.map((r) => r.campaignRankId),
    ).toEqual(["none", "starts", "late"]);
    expect(campaigns().getVaildRanksAndSort(undefined)).toBeUndefined();
  });
});
