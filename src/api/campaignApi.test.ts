/*
 * Runs the campaign functions of `API` against a simulated CRM and checks both sides: the models
 * that come back and the request the simulator logged. Tests reach the simulator through
 * `running.sim`, where they change its world or set a fault before calling. The groups follow the
 * shape of the answer: lists, bare values and envelopes. The last group takes the functions in
 * `calls` through failures and then through a plain success. Its request counts hold only if each
 * test starts with an empty log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CAMPAIGN_IDS, DEMO_MEMBER_ID, type SimPrize } from "../../simulator/world/campaign";
import { SHORT_TIMEOUT_MS, SLOW_ANSWER_MS, simulatorForTests } from "../../tests/unit/simulatorForTests";
import { CampaignModel } from "../models/campaign/CampaignModel";
import { CampaignRedeemNightModel } from "../models/campaign/CampaignRedeemNightModel";
import { CampaignSummaryModel } from "../models/campaign/CampaignSummaryModel";
import { ExpiringBonus, MemberBonusAward, MemberBonusRedeem } from "../models/campaign/MemberBonus";
import { PrizeModel } from "../models/campaign/PrizeModel";
import { RepairModel } from "../models/campaign/RepairModel";
import { DateTime } from "../util/DateTime";
import { JsonReadError } from "../util/JsonReader";
import { API } from "./API";
import { QorClient } from "./QorClient";

const running = simulatorForTests();
let consoleLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Silences the console and records its calls, since the night redemption check writes its answer
  // there; `afterEach` puts the real function back.
  consoleLog = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, not a stored value: `calls` and the test tables are built while the module loads,
 * and the simulator is looked up only when a call runs.
 */
const world = () => running.sim.world.campaign;
const enrolment = (id: string) => world().enrolments.find((e) => e.campaignMemberId === id)!;
/**
 * Has to be read directly after the call under test, because a helper such as `summaryOf` sends a
 * request of its own and becomes the last entry.
 */
const lastRequest = () => running.sim.log[running.sim.log.length - 1];
/** The first five open stays: what one voucher takes. */
const voucherNightIds = () =>
  enrolment("CM-NIGHT-0001")
    .avaliableRewards.slice(0, 5)
    .map((r) => r.campaignStayRewardID);
const summaryOf = async (campaignId: string) =>
  (await API.getCampaignSummary(DEMO_MEMBER_ID))!.find((s) => s.campaignId === campaignId)!;
/**
 * Sums what is left of each reward, an absent number counting as 0: rewards of 500 with 200
 * redeemed and 300 with none redeemed give 600.
 */
const pointsLeft = (s: CampaignSummaryModel) =>
  (s.avaliableRewards ?? []).reduce((sum, r) => sum + (r.rewardPoint ?? 0) - (r.redeemedPoint ?? 0), 0);

const { rank, night, point } = CAMPAIGN_IDS;

// Every request function with the operation it hits and a call that the demo world answers.
const calls: Array<[string, () => Promise<unknown>]> = [
  ["getCampaigns", () => API.getCampaigns()],
  ["getCampaignSummary", () => API.getCampaignSummary(DEMO_MEMBER_ID)],
  ["getCampaignPrizeModels", () => API.getCampaignPrizeModels(point)],
  ["getCampaignMemberApply", () => API.getCampaignMemberApply("CM-NIGHT-0001")],
  [
    "campaignStayApply",
    () =>
      API.campaignStayApply(
        DEMO_MEMBER_ID,
        "Member",
        undefined,
        night,
        "CM-NIGHT-0001",
        undefined,
        "YCTP",
        "B1",
        "1",
      ),
  ],
  ["getMemberRedeems", () => API.getMemberRedeems(rank, DEMO_MEMBER_ID)],
  ["getMemberAwards", () => API.getMemberAwards(rank, DEMO_MEMBER_ID)],
  ["getExpiringBonus", () => API.getExpiringBonus(rank, DEMO_MEMBER_ID)],
  ["getRemainBonus", () => API.getRemainBonus(rank, DEMO_MEMBER_ID)],
  ["checkCampaignRedeemNight", () => API.checkCampaignRedeemNight("CM-NIGHT-0001", voucherNightIds())],
  ["campaignRedeemNight", () => API.campaignRedeemNight("CM-NIGHT-0001", voucherNightIds())],
  [
    "campaignRedeemPoint",
    () => API.campaignRedeemPoint("CM-POINT-0001", "1a2b3c4d-0002-4000-8000-000000000002", 1),
  ],
];

describe("campaign requests answered by a list", () => {
  // The columns are the name, the call, the exact query text and the model class. The query is
  // compared as one string, so a changed parameter order fails even when the values are right.
  it.each([
    ["getCampaigns", () => API.getCampaigns(), "", CampaignModel],
    ["getCampaignSummary", () => API.getCampaignSummary("M0001"), "memberId=M0001", CampaignSummaryModel],
    ["getCampaignPrizeModels", () => API.getCampaignPrizeModels(rank), `campaignId=${rank}`, PrizeModel],
    [
      "getCampaignMemberApply",
      () => API.getCampaignMemberApply("CM-NIGHT-0001"),
      "Token=CM-NIGHT-0001",
      RepairModel,
    ],
    [
      "getMemberRedeems",
      () => API.getMemberRedeems(rank, "M0001"),
      `campaignId=${rank}&memberId=M0001`,
      MemberBonusRedeem,
    ],
    [
      "getMemberAwards",
      () => API.getMemberAwards(rank, "M0001"),
      `campaignId=${rank}&memberId=M0001`,
      MemberBonusAward,
    ],
  ])("%s sends its query in order and reads every element", async (_name, call, query, record) => {
    const list = (await call()) as unknown[];
    expect(lastRequest()).toMatchObject({ method: "GET", query, status: 200 });
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const element of list) expect(element).toBeInstanceOf(record);
  });

  it("holds the demo campaigns of every kind with their levels in order", async () => {
    const campaigns = (await API.getCampaigns())!;
    expect(campaigns.map((c) => c.campaignType)).toEqual([4, 1, 2, 3, 0]);
    expect(campaigns[0].ranks?.map((r) => r.name)).toEqual(["銀卡", "舊制金卡", "金卡", "黑卡"]);
  });

  it("sorts prizes by sequence, an absent one first, equal ones in the answer's order", async () => {
    // Holds only the fields this test needs, which is why the list below is cast to the
    // simulator's type.
    const prize = (id: string, sequence: number | null) => ({
      campaignPrizeID: id,
      rewardType: "2",
      sequence,
    });
    // Stored out of order on purpose. The two prizes with sequence 1 must keep their places,
    // "one-a" before "one-b", so the sort has to be stable, and the null one moves ahead of both.
    world().prizes[point] = [
      prize("three", 3),
      prize("none", null),
      prize("one-a", 1),
      prize("one-b", 1),
    ] as SimPrize[];
    const prizes = await API.getCampaignPrizeModels(point);
    expect(prizes?.map((p) => p.campaignPrizeID)).toEqual(["none", "one-a", "one-b", "three"]);
  });

  it("fails with the read error when one element does not read", async () => {
    // Only element 0 is spoiled, its `rewardType` becoming a number where the model needs a
    // string. The whole list is refused; the bad element is not skipped.
    running.sim.setFault("getCampaignPrizeModels", { wrongType: { path: ["0", "rewardType"], value: 2 } });
    await expect(API.getCampaignPrizeModels(point)).rejects.toThrow(JsonReadError);
    // A body that is not JSON raises the same error type, so callers can tell an unreadable reply
    // from a failed request, which gives undefined.
    running.sim.setFault("getCampaigns", { notJson: true });
    await expect(API.getCampaigns()).rejects.toThrow(JsonReadError);
  });
});

describe("campaign requests answered by a bare value", () => {
  it("reads the expiring points as a bare record", async () => {
    const bonus = await API.getExpiringBonus(rank, "M0001");
    expect(lastRequest()).toMatchObject({ query: `campaignId=${rank}&memberId=M0001`, status: 200 });
    expect(bonus).toBeInstanceOf(ExpiringBonus);
    expect(bonus?.expiringPoint).toBe(15000);
    // The expiry date is read as local time, not as UTC.
    expect(bonus?.expiringDate?.isUtc).toBe(false);
  });

  it("reads the remaining points as a bare integer, and null as an absent value", async () => {
    await expect(API.getRemainBonus(rank, "M0001")).resolves.toBe(37000);
    expect(lastRequest()).toMatchObject({ query: `campaignId=${rank}&memberId=M0001`, status: 200 });
    await expect(API.getRemainBonus(rank, "M9999")).resolves.toBeUndefined();
    // A failed request would give undefined too; the 200 shows that here it stands for a null in a
    // good answer.
    expect(lastRequest().status).toBe(200);
  });

  it("fails with the read error when the remaining points are not an integer", async () => {
    // Half a point added to an award makes the balance a fraction, which is refused and not
    // rounded.
    enrolment("CM-RANK-0001").awards[0].awardPoint += 0.5;
    await expect(API.getRemainBonus(rank, "M0001")).rejects.toThrow(JsonReadError);
  });
});

describe("campaign requests answered by an envelope", () => {
  it("sends a claim with local dates without zone and null for an absent date", async () => {
    // The order number comes before the room number in the arguments, while the body writes RoomNo
    // before OrderNo. Both are strings, so the compiler would not notice a swap; the different
    // values "BK778899" and "1203" make the text check catch it.
    const response = await API.campaignStayApply(
      "M0001",
      "Member",
      DateTime.local(2024, 3, 9),
      night,
      "CM-NIGHT-0001",
      undefined,
      "YCTP",
      "BK778899",
      "1203",
    );
    // Compared as raw text, which fixes the key order, the missing zone on the local date and the
    // explicit null for the departure date.
    expect(lastRequest().body).toBe(
      `{"HotelID":"YCTP","MemberId":"M0001","CampaignId":"${night}","CampaignMemberId":"CM-NIGHT-0001",` +
        `"ArrivalDate":"2024-03-09T00:00:00.000","DepartureDate":null,"RoomNo":"1203","OrderNo":"BK778899"}`,
    );
    expect(response?.isSuccess).toBe(true);
    expect(response?.returnData).toBe(true);
    const claims = await API.getCampaignMemberApply("CM-NIGHT-0001");
    expect(claims?.[0]).toMatchObject({ statusDesc: "審核中", arrivalDate: DateTime.local(2024, 3, 9) });
    expect(claims?.[0].applyTime).toBeDefined();
  });

  it("writes a UTC date with its zone, which the CRM takes", async () => {
    // The last argument is microseconds: 0 ms and 250 µs are written as ".000250". The hour stays
    // 16 and a "Z" is added, with no conversion to local time.
    const utc = DateTime.utc(2024, 3, 9, 16, 0, 0, 0, 250);
    const response = await API.campaignStayApply(
      "M0001",
      "Member",
      utc,
      night,
      "CM-NIGHT-0001",
      utc,
      "YCTP",
      "",
      "",
    );
    expect(lastRequest().body).toContain('"ArrivalDate":"2024-03-09T16:00:00.000250Z"');
    expect(response?.returnCode).toBe("0000");
  });

  it("checks a night redemption, writing the answer's body to the console", async () => {
    const ids = voucherNightIds();
    const response = await API.checkCampaignRedeemNight("CM-NIGHT-0001", ids);
    // The caller passes only the enrolment and the stays; the quantity of 1 is filled in by the
    // request function, five stays making one voucher.
    expect(lastRequest().body).toBe(
      `{"campaignMemberID":"CM-NIGHT-0001","qty":1,"campaignStayRewardIDs":${JSON.stringify(ids)}}`,
    );
    // Counted before the second check below, which calls the same function again.
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(JSON.parse(consoleLog.mock.calls[0][0] as string).ReturnCode).toBe("0000");
    expect(response?.errorMessage).toBeUndefined();
    expect(response?.returnData).toMatch(/免費住宿券/);
    // Four stays are one too few. The refusal is an ordinary envelope with its message, not the
    // undefined of a failed request.
    const short = await API.checkCampaignRedeemNight("CM-NIGHT-0001", ids.slice(1));
    expect(short?.isSuccess).toBe(false);
    expect(short?.errorMessage).toBe("請選擇 5 筆住宿紀錄");
  });

  it("redeems nights: the voucher comes back and the nights are spent", async () => {
    // Both the five ids and the sixth are taken before redeeming, because the list of open stays
    // shrinks afterwards and the same positions would no longer name them.
    const ids = voucherNightIds();
    const sixth = enrolment("CM-NIGHT-0001").avaliableRewards[5].campaignStayRewardID;
    const response = await API.campaignRedeemNight("CM-NIGHT-0001", ids);
    // The voucher arrives as undecoded data in the envelope, so the caller turns it into the model
    // itself.
    const voucher = CampaignRedeemNightModel.fromJson(response!.returnData!);
    expect(voucher.title).toBe("免費住宿券");
    const summary = await summaryOf(night);
    // The stay the voucher did not take stays open.
    expect(summary.avaliableRewards?.map((r) => r.campaignStayRewardID)).toEqual([sixth]);
    expect(summary.redeems?.[0]).toMatchObject({ voucherNo: voucher.voucherNo, totalRedeemNight: 5 });
    // The same five stays cannot be spent twice; the second attempt comes back with an error
    // message.
    const again = await API.campaignRedeemNight("CM-NIGHT-0001", ids);
    expect(again?.errorMessage).toBeTruthy();
  });

  it("redeems points: the balance drops by the price times the quantity and a redemption is added", async () => {
    const before = pointsLeft(await summaryOf(point));
    const prizeId = "1a2b3c4d-0003-4000-8000-000000000003";
    const response = await API.campaignRedeemPoint("CM-POINT-0001", prizeId, 2);
    expect(lastRequest().body).toBe(
      `{"campaignMemberID":"CM-POINT-0001","campaignPrizeID":"${prizeId}","qty":2}`,
    );
    expect(response?.returnData).toBe(true);
    // The summary is fetched again because the first one is a copy decoded from an earlier answer
    // and does not follow the redemption.
    const after = await summaryOf(point);
    // Two pieces cost 1000 together, so the price is 500 each; a drop of 500 would mean that the
    // quantity was ignored.
    expect(pointsLeft(after)).toBe(before - 1000);
    expect(after.redeems?.[0]).toMatchObject({ campaignPrizeID: prizeId, totalRedeemPoint: 1000 });
    const tooMuch = await API.campaignRedeemPoint("CM-POINT-0001", "1a2b3c4d-0004-4000-8000-000000000004", 1);
    expect(tooMuch).toMatchObject({ returnCode: "3006", errorMessage: "點數不足" });
  });
});

describe("failure values of the campaign requests", () => {
  it.each(calls)(
    "%s answers absent after status 500, a dropped connection and a time-out",
    async (op, call) => {
      // With `times: 1` a fault is meant for a single request, so the three failures follow one
      // another without disturbing each other.
      running.sim.setFault(op, { status: 500, times: 1 });
      await expect(call()).resolves.toBeUndefined();
      // The client turns a dropped connection into its own 404, so it ends in the same undefined
      // as the 500.
      running.sim.setFault(op, { drop: true, times: 1 });
      await expect(call()).resolves.toBeUndefined();
      // Shortened only for the last step, where the delayed answer has to lose against the
      // client's timer and become a 408.
      QorClient.instance.timeoutMs = SHORT_TIMEOUT_MS;
      running.sim.setFault(op, { delayMs: SLOW_ANSWER_MS, times: 1 });
      await expect(call()).resolves.toBeUndefined();
      // Three calls and three requests: none of the failures is retried.
      expect(running.sim.requests(op)).toHaveLength(3);
    },
  );

  // Complements the test above, where undefined could also come from a call that is malformed.
  // Here each call must give a value and leave exactly one entry with status 200 and no error.
  it.each(calls)("%s is accepted by the CRM as sent", async (op, call) => {
    await expect(call()).resolves.toBeDefined();
    expect(running.sim.requests(op).map((entry) => [entry.status, entry.error])).toEqual([[200, undefined]]);
  });
});
