/*
 * Runs the coupon summary and the coupon redemption against a simulated CRM. A test may first edit
 * the simulator's world or set a fault under the operation's name, then calls the request function
 * and checks both the text that went out and the value read back. Three outcomes are kept apart: a
 * refusal still arrives as an envelope with a message, transport trouble gives absent, and an
 * answer of the wrong shape throws a JsonReadError. Redemptions change the simulator's world, so a
 * summary asked for afterwards shows them.
 */
import { describe, expect, it } from "vitest";
import { simulatorForTests, underFaults } from "../../tests/unit/simulatorForTests";
import { CouponType } from "../enums/CouponType";
import { JsonReadError } from "../util/JsonReader";
import { getCouponSummary, redeemCoupon } from "./couponApi";

const s = simulatorForTests();

describe("getCouponSummary", () => {
  it("sends the member id as Token and reads coupons and used coupons in order", async () => {
    const info = await getCouponSummary("M0001");
    expect(s.sent("getCouponSummary")).toBe("Token=M0001");
    expect(info?.coupons?.map((c) => c.couponId)).toEqual([
      "C1001",
      "C1002",
      "C1003",
      "C1004",
      "C1005",
      "C1006",
      "C1007",
      "C1008",
      "C1009",
      "C1010",
    ]);
    // Index 1 is C1002 in the order checked above.
    expect(info?.coupons?.[1]).toMatchObject({
      title: "自助餐 8 折優惠",
      couponType: CouponType.Food,
      redeemQty: 0,
    });
    expect(info?.couponRedeemeds?.[0]).toMatchObject({
      title: "下午茶雙人券",
      salePointName: "台北蘊岑大飯店 大廳櫃檯",
    });
  });

  it("reads a redemption the CRM sends without store or time, listed last", async () => {
    // The redemption without a time is put first here and must come out second, which shows that
    // the list is ordered and not just passed on.
    s.sim.world.coupon.redemptions.M0002 = [
      { couponId: "C2001", salePointName: null, redeemTime: null },
      { couponId: "C2002", salePointName: "大廳", redeemTime: "2026-01-05T10:00:00" },
    ];
    const used = (await getCouponSummary("M0002"))?.couponRedeemeds;
    // The nulls read as undefined, and a time sent without zone prints without "Z".
    expect(used?.map((r) => [r.title, r.salePointName, r.redeemTime?.toIso8601String()])).toEqual([
      ["迎賓飲品券", "大廳", "2026-01-05T10:00:00.000"],
      ["自助餐 8 折優惠", undefined, undefined],
    ]);
  });

  it("reads returnData alone: no time key is needed", async () => {
    s.sim.setFault("getCouponSummary", { wrongType: { path: ["returnTime"], value: undefined } });
    expect((await getCouponSummary("M0001"))?.coupons).toHaveLength(10);
  });

  it("gives two empty lists for empty arrays", async () => {
    expect(await getCouponSummary("M0009")).toMatchObject({ coupons: [], couponRedeemeds: [] });
  });

  // Both lists are required: an empty array is accepted, a missing or null one is not. The kind
  // "1" is not converted to the number 1.
  it.each([
    ["no used-coupon array", ["returnData", "couponRedeemeds"], undefined],
    ["no coupon array", ["returnData", "coupons"], null],
    ["no returnData", ["returnData"], undefined],
    ["a coupon whose kind is a text", ["returnData", "coupons", "0", "couponType"], "1"],
  ])("fails with a read error on %s", async (_case, path, value) => {
    s.sim.setFault("getCouponSummary", { wrongType: { path, value } });
    await expect(getCouponSummary("M0001")).rejects.toThrow(JsonReadError);
  });
});

describe("redeemCoupon", () => {
  it("sends Token, CouponId and the code as typed, and the used coupon moves to the redeemed list", async () => {
    const answer = await redeemCoupon("M0001", "C1001", "TP01");
    expect(s.sent("redeemCoupon")).toBe('{"Token":"M0001","CouponId":"C1001","SalePointCode":"TP01"}');
    expect(answer).toMatchObject({ returnCode: "0000", returnData: "兌換成功" });
    const info = await getCouponSummary("M0001");
    // The used coupon keeps its place in `coupons` with its count at 1; the redemption is listed
    // as well, ahead of the earlier ones.
    expect(info?.coupons?.[0]).toMatchObject({ couponId: "C1001", redeemCount: 1 });
    expect(info?.couponRedeemeds?.[0]).toMatchObject({
      title: "豪華客房住宿券",
      salePointName: "台北蘊岑大飯店 大廳櫃檯",
    });
    // One redemption uses this coupon up, so the same call is now refused.
    expect((await redeemCoupon("M0001", "C1001", "TP01"))?.errorMessage).toBe("此優惠券已使用完畢");
  });

  it.each([
    ["an empty code", "C1002", "", "請輸入商店代號"],
    ["a code with blanks", "C1002", " TP01 ", "商店代號錯誤，請重新輸入"],
    ["an expired coupon", "C1006", "TP01", "此優惠券已過期"],
    ["an unknown coupon", "C9999", "TP01", "查無此優惠券"],
  ])("answers %s with a refusal and its message", async (_case, couponId, code, message) => {
    const answer = await redeemCoupon("M0001", couponId, code);
    // The quoted form also proves that an empty code is sent, as `""`, and that the blanks around
    // " TP01 " are not trimmed.
    expect(s.sent("redeemCoupon")).toContain(`"SalePointCode":${JSON.stringify(code)}`);
    expect(answer?.isSuccess).toBe(false);
    expect(answer?.errorMessage).toBe(message);
  });

  it("fails with a read error when the data is not a text", async () => {
    // The fault path follows the answer's own spelling, here "ReturnData" but "returnData" in the
    // summary.
    s.sim.setFault("redeemCoupon", { wrongType: { path: ["ReturnData"], value: 5 } });
    await expect(redeemCoupon("M0001", "C1002", "TP02")).rejects.toThrow(JsonReadError);
  });
});

describe("coupon requests on failure", () => {
  it.each([
    ["getCouponSummary", () => getCouponSummary("M0001")],
    ["redeemCoupon", () => redeemCoupon("M0001", "C1002", "TP02")],
  ])("%s yields absent on 500, a drop and a time-out", async (op, call) => {
    // The three results stand in the order 500, drop, time-out.
    expect(await underFaults(s, op, call)).toEqual([undefined, undefined, undefined]);
  });
});
