/*
 * Checks that the campaign records read server JSON as intended: which keys are kept, which are
 * only tested for their type, and which key an error names. Each case is JSON text that goes
 * through parseJsonText into one class's static fromJson, and the resulting object or the thrown
 * JsonReadError is then compared. Tables of small inputs cover the failures, while one larger
 * object per class covers a good read. The date cases expect local time to be eight hours ahead of
 * UTC. No state is shared between tests, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { CampaignType } from "../../enums/CampaignType";
import { DateTime } from "../../util/DateTime";
import { type Json, JsonReadError, parseJsonText } from "../../util/JsonReader";
import { CampaignModel, CampaignRankModel } from "./CampaignModel";
import { CampaignRedeemNightModel } from "./CampaignRedeemNightModel";
import { CampaignSummaryModel, RedeemItemModel, RedeemModel, RewardModel } from "./CampaignSummaryModel";
import { ExpiringBonus, MemberBonusAward, MemberBonusAwardItem, MemberBonusRedeem } from "./MemberBonus";
import { PrizeModel } from "./PrizeModel";
import { RepairModel } from "./RepairModel";

/**
 * Starts from text rather than an object literal so that the spelling of a number reaches the
 * reader: 5.0 and 5 are the same JavaScript value, yet the cases below need them told apart. The
 * static method is passed without its class, so a fromJson must name its class and not rely on
 * "this".
 */
const read = <T>(fromJson: (json: Json) => T, text: string): T => fromJson(parseJsonText(text));
/**
 * Hides the result type so that readers of different classes can stand in one table.
 */
type AnyFromJson = (json: Json) => unknown;

describe("CampaignModel", () => {
  // The code arrives as quoted digits or as the Chinese name, so "3" and "累積金額" both give Amount.
  // The bare number 3, an unknown code and null all end as undefined without an error.
  it.each([
    ['"3"', CampaignType.Amount],
    ['"0"', CampaignType.None],
    ["3", undefined],
    ['"累積金額"', CampaignType.Amount],
    ['"7"', undefined],
    ["null", undefined],
    ['"x"', undefined],
  ])("campaignType %s reads as %s", (value, kind) => {
    expect(read(CampaignModel.fromJson, `{"campaignType":${value}}`).campaignType).toBe(kind);
  });

  // The input also carries effectDate and checkIn, which the expected object lacks. Since toEqual
  // fails on an extra property that has a value, this also proves that the two are not kept.
  it("reads every field and leaves missing or null keys absent", () => {
    const c = read(
      CampaignModel.fromJson,
      `{"campaignID":"c1","title":"T","description":null,"introduction":"<p>i</p>","imageUrl":"u",
        "hotelIDs":["QM","LVHD"],"hotelNames":"H","campaignType":"1","night":5,"record":"r","url":"app/x",
        "sequence":2,"effectDate":"2024-01-01T00:00:00","expireDate":null,"checkIn":"x","stayApply":null}`,
    );
    expect(c).toEqual(
      new CampaignModel({
        campaignID: "c1",
        title: "T",
        introduction: "<p>i</p>",
        imageUrl: "u",
        hotelIDs: ["QM", "LVHD"],
        hotelNames: "H",
        campaignType: CampaignType.Night,
        night: 5,
        record: "r",
        url: "app/x",
        sequence: 2,
      }),
    );
    // toEqual passes over properties that are undefined, so absence is stated here directly: null
    // in the JSON must become undefined, as a missing key does.
    expect(c.description).toBeUndefined();
    expect(c.ranks).toBeUndefined();
    expect(new CampaignModel().title).toBeUndefined();
  });

  it("holds ranks by sequence, an absent one counting 0, equal ones in arrival order", () => {
    const c = read(
      CampaignModel.fromJson,
      `{"ranks":[{"name":"three","sequence":3},{"name":"none"},{"name":"one-a","sequence":1},
        {"name":"one-b","sequence":1},{"name":"minus","sequence":-1}]}`,
    );
    // The sort keys are 3, 0 (absent), 1, 1 and -1, which gives -1, 0, 1, 1, 3. "one-a" stays
    // ahead of "one-b" only because the sort is stable.
    expect(c.ranks?.map((rank) => rank.name)).toEqual(["minus", "none", "one-a", "one-b", "three"]);
  });

  // The constructor sorts in place and keeps the same array, so a caller that passes its list sees
  // it reordered: sequences 2, 1 become 1, 2. Copying the list first would break the toBe check.
  it("sorts the caller's own ranks list when built", () => {
    const a = Object.assign(new CampaignRankModel(), { sequence: 2 });
    const b = Object.assign(new CampaignRankModel(), { sequence: 1 });
    const ranks = [a, b];
    const c = new CampaignModel({ ranks });
    expect(c.ranks).toBe(ranks);
    expect(ranks).toEqual([b, a]);
  });

  // Whole numbers are judged by their spelling, so 5.0 and 1e1 fail although their values are
  // integers. A bad list element is named with its index, as in hotelIDs[1], but a bad field
  // inside a rank is named by its own key without the path to it. Keys that are not kept, such as
  // checkIn, fail on a wrong type too.
  it.each([
    ['{"effectDate":"not a date"}', "effectDate"],
    ['{"expireDate":5}', "expireDate"],
    ['{"checkIn":1}', "checkIn"],
    ['{"stayApply":true}', "stayApply"],
    ['{"night":5.0}', "night"],
    ['{"night":"5"}', "night"],
    ['{"sequence":1e1}', "sequence"],
    ['{"hotelIDs":"QM"}', "hotelIDs"],
    ['{"hotelIDs":["QM",1]}', "hotelIDs[1]"],
    ['{"ranks":{}}', "ranks"],
    ['{"ranks":[1]}', "ranks[0]"],
    ['{"ranks":[{"rankQualifyType":"1"}]}', "rankQualifyType"],
    ['{"ranks":[{"rankQualifyPeriod":12}]}', "rankQualifyPeriod"],
    ['{"ranks":[{"effectDate":"2024-13-01"}]}', "effectDate"],
    ['{"title":{}}', "title"],
  ])("%s is an error at %s", (text, key) => {
    // Matches the key as well as the error's name, so a case cannot pass because some other field
    // failed first.
    expect(() => read(CampaignModel.fromJson, text)).toThrow(
      expect.objectContaining({ name: "JsonReadError", key }),
    );
  });

  it("is an error for a value that is not an object", () => {
    expect(() => read(CampaignModel.fromJson, "[]")).toThrow(JsonReadError);
  });
});

// Unlike most keys here, rewardType must be present and must be a string, but its content is free:
// "abc" and "99" are accepted, while the number 2, null and a missing key all fail.
describe("rewardType of stay rewards and prizes", () => {
  it.each([
    ['"2"', true],
    ['"abc"', true],
    ['"99"', true],
    ["2", false],
    ["null", false],
    [undefined, false],
  ])("rewardType %s reads: %s", (value, ok) => {
    // undefined stands for a missing key; put into the template it would produce text that is not
    // JSON.
    const text = value === undefined ? "{}" : `{"rewardType":${value}}`;
    for (const fromJson of [RewardModel.fromJson, PrizeModel.fromJson] as AnyFromJson[]) {
      if (ok) expect(() => read(fromJson, text)).not.toThrow();
      else expect(() => read(fromJson, text)).toThrow(expect.objectContaining({ key: "rewardType" }));
    }
  });

  // PrizeModel never reads rewardRank, so no shape of it can fail, not even a bare number or a
  // list. The title check only shows that the read ran to its end.
  it.each(['{"a":1}', "7", '"x"', "null", "[1]"])("a prize's rewardRank %s is accepted", (value) => {
    const text = `{"rewardType":"2","rewardRank":${value}}`;
    expect(read(PrizeModel.fromJson, text).title).toBeUndefined();
    expect(() => read(PrizeModel.fromJson, '{"rewardType":"2"}')).not.toThrow();
  });
});

describe("CampaignSummaryModel and its rewards", () => {
  // Only departureDate carries a zone mark, which lets one reward show both date rules. rewardType
  // has to be there, or reading the summary would fail.
  const reward = `{"campaignStayRewardID":"r1","hotelName":"H","roomName":"R","roomNo":"101",
    "arrivalDate":"2024-03-09T00:00:00","departureDate":"2024-03-10T00:00:00Z","rewardNight":2,"rewardPoint":300,
    "rewardAmount":5000,"validDate":"2025-03-10","redeemedNight":1,"redeemedPoint":0,"rewardType":"1",
    "rewardRank":null,"orderNo":"O1","invoiceNo":null,"rewardTime":"2024-03-10T12:00:00","invoiceDate":null}`;

  it("reads a summary with rewards and redemptions", () => {
    const s = read(
      CampaignSummaryModel.fromJson,
      `{"campaignId":"c1","campaignMemberId":"cm1","campaignRankId":"k1","totalPoint":1200,"totalNight":3,
        "totalAmount":null,"avaliableRewards":[${reward}],"expiredRewards":[],"redeemRewards":null,
        "redeems":[{"title":"免費住宿券","voucherNo":"V1","totalRedeemNight":5,"totalRedeemPoint":null,
          "redeemDate":"2024-04-01T10:00:00","validDate":null,"campaignPrizeID":"p1","prizeType":"1",
          "redeemSource":null,"bookingUrl":"https://x","isUsed":false,
          "redeemItems":[{"roomTypeName":"豪華客房","arrivalDate":"2024-03-09T00:00:00","rewardRank":null,
            "validDate":"2025-03-10T00:00:00","redeemNight":1,"redeemPoint":null}]}]}`,
    );
    expect(s.campaignMemberId).toBe("cm1");
    expect(s.totalPoint).toBe(1200);
    // An empty list stays an empty list while a null one becomes undefined, so users of a summary
    // have to handle both.
    expect(s.expiredRewards).toEqual([]);
    expect(s.redeemRewards).toBeUndefined();
    const r = s.avaliableRewards?.[0];
    expect(r).toMatchObject({ campaignStayRewardID: "r1", roomNo: "101", rewardNight: 2, redeemedNight: 1 });
    expect(r?.arrivalDate).toEqual(DateTime.local(2024, 3, 9));
    // Midnight UTC becomes 08:00 local on the same day, whereas arrivalDate has no zone and keeps
    // its midnight.
    expect(r?.departureDate).toEqual(DateTime.local(2024, 3, 10, 8));
    expect(r?.departureDate?.isUtc).toBe(false);
    expect(s.redeems?.[0]).toMatchObject({ voucherNo: "V1", totalRedeemNight: 5, campaignPrizeID: "p1" });
    expect(s.redeems?.[0].redeemItems?.[0]).toMatchObject({ roomTypeName: "豪華客房" });
  });

  // An error deep inside the summary surfaces unchanged and names the innermost key: the empty
  // reward {} fails at rewardType, and a bad redeemNight two lists down is reported as
  // redeemNight.
  it.each([
    [CampaignSummaryModel.fromJson, '{"totalNight":1.5}', "totalNight"],
    [CampaignSummaryModel.fromJson, '{"totalAmount":"1"}', "totalAmount"],
    [CampaignSummaryModel.fromJson, '{"totalPoint":12.0}', "totalPoint"],
    [CampaignSummaryModel.fromJson, '{"avaliableRewards":[{}]}', "rewardType"],
    [CampaignSummaryModel.fromJson, '{"redeems":[{"isUsed":"no"}]}', "isUsed"],
    [CampaignSummaryModel.fromJson, '{"redeems":[{"redeemItems":[{"redeemNight":"1"}]}]}', "redeemNight"],
    [RewardModel.fromJson, '{"rewardType":"1","rewardTime":"yesterday"}', "rewardTime"],
    [RewardModel.fromJson, '{"rewardType":"1","invoiceNo":3}', "invoiceNo"],
    [RedeemModel.fromJson, '{"bookingUrl":false}', "bookingUrl"],
    [RedeemItemModel.fromJson, '{"validDate":"2024-02-30x"}', "validDate"],
  ] as [AnyFromJson, string, string][])("%#: %s is an error at %s", (fromJson, text, key) => {
    expect(() => read(fromJson, text)).toThrow(expect.objectContaining({ key }));
  });
});

describe("PrizeModel", () => {
  // Every dropped key here is null, missing or of the right type, so none of them stops the read.
  // toMatchObject compares just the listed fields.
  it("reads its fields and type-tests the dropped ones", () => {
    const p = read(
      PrizeModel.fromJson,
      `{"campaignPrizeID":"p1","title":"T","point":300,"sequence":2,"coupondId":"cp1","rankIds":["k1"],
        "actionTitle":"Go","actionUrl":"https://x/{memberLogin.LoginId}","rewardType":"2","redeemRule":null,
        "effectDate":"2024-01-01","expireDate":null,"roomNight":1,"prizeQty":null,"validDays":30}`,
    );
    expect(p).toMatchObject({ campaignPrizeID: "p1", point: 300, coupondId: "cp1", rankIds: ["k1"] });
    expect(p.introduction).toBeUndefined();
  });

  // Each row carries a valid rewardType because PrizeModel reads it before the dropped keys;
  // without it, the first four rows would fail at rewardType instead. In the last row, a null
  // inside a list is an error, not an absent value.
  it.each([
    ['{"rewardType":"2","prizeQty":2.5}', "prizeQty"],
    ['{"rewardType":"2","validDays":"30"}', "validDays"],
    ['{"rewardType":"2","redeemRule":1}', "redeemRule"],
    ['{"rewardType":"2","expireDate":"soon"}', "expireDate"],
    ['{"rewardType":"2","rankIds":[null]}', "rankIds[0]"],
  ])("%s is an error at %s", (text, key) => {
    expect(() => read(PrizeModel.fromJson, text)).toThrow(expect.objectContaining({ key }));
  });
});

describe("card points records", () => {
  // The zone can move an expiry to another day: 16:00 UTC on 30 June is midnight on 1 July
  // locally, but the same text without "Z" stays at 16:00 on 30 June.
  it("converts an expiry with a zone to local time and keeps one without a zone", () => {
    const withZone = read(MemberBonusAwardItem.fromJson, '{"expirDate":"2024-06-30T16:00:00Z"}');
    const local = read(MemberBonusAwardItem.fromJson, '{"expirDate":"2024-06-30T16:00:00"}');
    expect(withZone.expirDate).toEqual(DateTime.local(2024, 7, 1));
    expect(local.expirDate).toEqual(DateTime.local(2024, 6, 30, 16));
  });

  it("reads an award with its lines, a redemption and the expiring points", () => {
    const a = read(
      MemberBonusAward.fromJson,
      `{"id":"a1","orderNo":"O1","invoiceDate":null,"invoiceNo":"AB123","awardTime":"2024-05-01T10:00:00",
        "awardPoint":500,"memberCampaignRankId":null,"applicationId":"x","salePointId":null,"awardNight":1,
        "awardAmount":5000,"items":[{"bonusAwardName":"住宿","awardPoint":300,"redeemedPoint":100,
        "productName":"豪華客房","qty":1,"amount":5000,"memo":null,"itemNo":1,"adult":2,"child":0,
        "bonusAwardId":"b","productCode":null,"roomTypeId":"rt","arrivalDate":"2024-04-30","departureDate":null}]}`,
    );
    expect(a).toMatchObject({ orderNo: "O1", awardPoint: 500 });
    expect(a.items?.[0]).toMatchObject({ awardPoint: 300, redeemedPoint: 100, qty: 1, amount: 5000 });
    const r = read(
      MemberBonusRedeem.fromJson,
      `{"orderNo":"O2","orderAmount":3000,"discountAmount":300,"redeemTime":"2024-05-02T10:00:00",
        "redeemPoint":150,"id":"r","tokenNo":null,"memberCouponId":"m","redeemNight":null}`,
    );
    expect(r).toMatchObject({ orderAmount: 3000, discountAmount: 300, redeemPoint: 150 });
    const e = read(ExpiringBonus.fromJson, '{"expiringPoint":80,"expiringDate":"2024-12-31T00:00:00"}');
    expect(e.expiringPoint).toBe(80);
    expect(e.expiringDate).toEqual(DateTime.local(2024, 12, 31));
    // A null count leaves the object equal to a freshly built one, so null does not turn into 0.
    expect(new ExpiringBonus()).toEqual(read(ExpiringBonus.fromJson, '{"expiringPoint":null}'));
  });

  // Fields of an award line follow the same rules as the award itself: 1.0 is refused as a count
  // of children, and the error names "child" alone.
  it.each([
    [MemberBonusAward.fromJson, '{"awardNight":"1"}', "awardNight"],
    [MemberBonusAward.fromJson, '{"salePointId":7}', "salePointId"],
    [MemberBonusAward.fromJson, '{"items":[{"child":1.0}]}', "child"],
    [MemberBonusAward.fromJson, '{"items":[{"departureDate":"x"}]}', "departureDate"],
    [MemberBonusRedeem.fromJson, '{"memberCouponId":1}', "memberCouponId"],
    [MemberBonusRedeem.fromJson, '{"redeemNight":0.5}', "redeemNight"],
    [ExpiringBonus.fromJson, '{"expiringPoint":"80"}', "expiringPoint"],
  ] as [AnyFromJson, string, string][])("%#: %s is an error at %s", (fromJson, text, key) => {
    expect(() => read(fromJson, text)).toThrow(expect.objectContaining({ key }));
  });
});

describe("voucher and claim records", () => {
  // hotelName and replyTime are read by RepairModel but never stored, so the only trace they leave
  // is the error when their type is wrong.
  it("reads a voucher and a claim, checking the dropped claim keys", () => {
    expect(read(CampaignRedeemNightModel.fromJson, '{"title":"免費住宿券","voucherNo":"V9"}')).toMatchObject({
      title: "免費住宿券",
      voucherNo: "V9",
    });
    const c = read(
      RepairModel.fromJson,
      `{"applyTime":"2024-05-01T09:30:00","arrivalDate":null,"statusDesc":"審核中","hotelName":"H",
        "replyTime":null}`,
    );
    expect(c.applyTime).toEqual(DateTime.local(2024, 5, 1, 9, 30));
    expect(c.statusDesc).toBe("審核中");
    expect(c.arrivalDate).toBeUndefined();
    expect(() => read(RepairModel.fromJson, '{"hotelName":1}')).toThrow(
      expect.objectContaining({ key: "hotelName" }),
    );
    expect(() => read(RepairModel.fromJson, '{"replyTime":"later"}')).toThrow(
      expect.objectContaining({ key: "replyTime" }),
    );
    expect(() => read(CampaignRedeemNightModel.fromJson, '{"voucherNo":9}')).toThrow(JsonReadError);
  });
});
