/*
 * Checks how coupons, held and used, are read from JSON text. Two helpers splice extra keys into a
 * minimal object, so each case shows only the keys it is about. The cases separate values that
 * count as absent from values that make the read throw JsonReadError. Expected times are local,
 * eight hours ahead of UTC.
 */
import { describe, expect, it } from "vitest";
import { CouponType } from "../../enums/CouponType";
import { RewardType } from "../../enums/RewardType";
import { JsonReadError, parseJsonText } from "../../util/JsonReader";
import { CouponModel } from "./CouponModel";
import { CouponRedeemedModel } from "./CouponRedeemedModel";

/**
 * The extra text follows the first key directly, so it must be empty or begin with a comma.
 */
const coupon = (extra: string) => CouponModel.fromJson(parseJsonText(`{"couponId":"C1"${extra}}`));
const redeemed = (extra: string) => CouponRedeemedModel.fromJson(parseJsonText(`{"title":"T"${extra}}`));

describe("CouponModel", () => {
  it("reads every key and converts the expiry to local time", () => {
    // Kinds are bare numbers here: 1 gives night and 2 gives Food. The expiry of 16:00 UTC on 1
    // March becomes midnight on 2 March.
    const c = CouponModel.fromJson(
      parseJsonText(
        `{"couponId":"C1","imageUrl":"a.svg","title":"住房券","introduction":"<p>i</p>","description":"d",
          "period":"p","remark":"r","bookingUrl":"https://x","rewardType":1,"expireTime":"2026-03-01T16:00:00Z",
          "redeemQty":3,"redeemCount":1,"couponType":2}`,
      ),
    );
    expect(c).toMatchObject({
      couponId: "C1",
      title: "住房券",
      bookingUrl: "https://x",
      rewardType: RewardType.night,
      redeemQty: 3,
      redeemCount: 1,
      couponType: CouponType.Food,
    });
    expect(c.expireTime?.isUtc).toBe(false);
    expect(c.expireTime?.toIso8601String()).toBe("2026-03-02T00:00:00.000");
  });

  // An unknown code is dropped quietly, since the number itself has the right type.
  it.each([
    ["missing optional keys", "", { title: undefined, couponType: undefined, expireTime: undefined }],
    ["nulls", `,"title":null,"redeemQty":null,"expireTime":null`, { title: undefined, redeemQty: undefined }],
    [
      "codes outside their kinds",
      `,"couponType":4,"rewardType":-1`,
      { couponType: undefined, rewardType: undefined },
    ],
  ])("reads %s as absent", (_case, extra, expected) => {
    expect(coupon(extra)).toMatchObject(expected);
  });

  // A quoted code fails here, although a campaign's type is sent that way. 1.0 and 1e0 equal 1 but
  // are not spelled as integers.
  it.each([
    ["a kind code as text", `,"couponType":"2"`],
    ["a number as title", `,"title":5`],
    ["a fraction as count", `,"redeemCount":1.0`],
    ["an exponent as count", `,"redeemQty":1e0`],
    ["an expiry that is no date", `,"expireTime":"soon"`],
  ])("rejects %s", (_case, extra) => {
    expect(() => coupon(extra)).toThrow(JsonReadError);
  });
});

describe("CouponRedeemedModel", () => {
  it("keeps the store and the redemption time, in local time", () => {
    const r = redeemed(
      `,"salePointName":"大廳","redeemTime":"2026-01-05T02:00:00Z","couponId":"C9","redeemQty":1`,
    );
    expect(r).toMatchObject({ title: "T", salePointName: "大廳" });
    expect(r.redeemTime?.toIso8601String()).toBe("2026-01-05T10:00:00.000");
    // toMatchObject would let an extra property pass, so the dropped key is tested on its own.
    expect("couponId" in r).toBe(false);
  });

  it.each([
    ["an expiry that is no date", `,"expireTime":"x"`],
    ["an apply time that is no date", `,"applyTime":"x"`],
    ["a text as use count", `,"redeemCount":"1"`],
    ["a number as booking link", `,"bookingUrl":1`],
  ])("rejects %s although the key is not kept", (_case, extra) => {
    expect(() => redeemed(extra)).toThrow(JsonReadError);
  });

  // 42 is a number that names no kind, so it passes the type test.
  it("takes a reward code outside its kind without error", () => {
    expect(() => redeemed(`,"rewardType":42`)).not.toThrow();
  });
});
