/*
 * Checks how coupons are sorted into valid and expired, how CouponProvider loads and announces
 * them, how a redemption changes the held list, and how the kind filter narrows it. The refresh
 * and redemption tests run against a simulated server and collect the stream's snapshots, so the
 * order and number of announcements are part of what is checked. Redemptions act on the list
 * already held, so a refresh comes first wherever a count is expected to change.
 */
import { describe, expect, it, vi } from "vitest";
import type { SimCoupon } from "../../simulator/world/coupon";
import { CouponType } from "../enums/CouponType";
import { CouponInfoModel } from "../models/coupon/CouponInfoModel";
import { CouponModel } from "../models/coupon/CouponModel";
import { DateTime } from "../util/DateTime";
import { StreamState } from "../util/StreamState";
import { CouponProvider, isExpiredCoupon, isVaildCoupon } from "./CouponProvider";
import { NOT_SENT_CODE } from "./holderSupport";
import { collect, holderHarness, settle, signInAs } from "./testing/holderHarness";

const h = holderHarness();
const coupons = () => CouponProvider.instance;
/**
 * One fixed moment serves as the reference for the classification cases and as the system clock of
 * the first refresh test.
 */
const NOW = DateTime.local(2026, 3, 10, 12, 0, 0);

describe("coupon classification around now", () => {
  const second = (s: number) => NOW.addMillis(s * 1000);
  // The two booleans are valid and expired, and they are not opposites: a used-up coupon, one
  // expiring exactly now and one without an expiry are neither. A redeemQty of 0 means no limit,
  // so seven uses do not matter, whereas a limit without a count is not valid.
  it.each([
    [
      "no limit, used 7, expires tomorrow",
      { redeemQty: 0, redeemCount: 7, expireTime: NOW.addDays(1) },
      true,
      false,
    ],
    ["used up, expires tomorrow", { redeemQty: 2, redeemCount: 2, expireTime: NOW.addDays(1) }, false, false],
    [
      "one use left, expires in a second",
      { redeemQty: 2, redeemCount: 1, expireTime: second(1) },
      true,
      false,
    ],
    ["expires exactly now", { redeemQty: 0, redeemCount: 0, expireTime: NOW }, false, false],
    ["expired a second ago", { redeemQty: 0, redeemCount: 0, expireTime: second(-1) }, false, true],
    ["no expiry", { redeemQty: 0, redeemCount: 0 }, false, false],
    ["a limit but no count", { redeemQty: 1, expireTime: NOW.addDays(1) }, false, false],
  ])("%s: valid %s, expired %s", (_case, fields, valid, expired) => {
    const coupon = new CouponModel(fields);
    expect(isVaildCoupon(coupon, NOW)).toBe(valid);
    expect(isExpiredCoupon(coupon, NOW)).toBe(expired);
  });
});

/**
 * Defaults describe a coupon with one use allowed and none spent. The given fields are spread
 * last, so they override any default, as redeemCount 1 does to make a used-up coupon.
 */
function simCoupon(id: string, expireTime: string, fields: Partial<SimCoupon> = {}): SimCoupon {
  return {
    couponId: id,
    imageUrl: null,
    title: id,
    introduction: null,
    description: null,
    period: null,
    remark: null,
    bookingUrl: null,
    rewardType: 0,
    expireTime,
    redeemQty: 1,
    redeemCount: 0,
    couponType: 0,
    applyTime: "2026-01-01T10:00:00",
    ...fields,
  };
}

describe("CouponProvider.refreshCouponInfo", () => {
  it("announces loading, then the valid coupons with every redemption, and keeps the expired ones apart", async () => {
    // The clock is set before the refresh because validity is judged against it: the coupon ending
    // at 11:59:59 is one second past.
    vi.setSystemTime(NOW.epochMillis);
    h.sim.world.coupon.coupons.M0001 = [
      simCoupon("valid", "2026-03-11T00:00:00"),
      simCoupon("usedUp", "2026-03-11T00:00:00", { redeemCount: 1 }),
      simCoupon("expired", "2026-03-10T11:59:59"),
    ];
    signInAs("M0001");
    const events = collect(coupons().couponStream);
    await coupons().refreshCouponInfo();
    await settle();

    expect(events.values.map((s) => s.state)).toEqual([StreamState.loading, StreamState.none]);
    // Compared by identity: the announced data is the very object the provider holds.
    expect(events.values[1].data).toBe(coupons().couponInfo);
    expect(coupons().couponInfo?.coupons?.map((c) => c.couponId)).toEqual(["valid"]);
    expect(coupons().couponInfo?.couponRedeemeds).toEqual([]);
    // The used-up coupon appears in neither list, since it can no longer be redeemed but has not
    // expired.
    expect(coupons().expiredCoupons.map((c) => c.couponId)).toEqual(["expired"]);
    expect(h.sim.requests("getCouponSummary")[0].query).toBe("Token=M0001");
  });

  // The boolean is passed as changeLoadingUi; false suppresses the loading snapshot, so only the
  // closing one is announced.
  it.each([
    ["a failed request", { status: 500 }, true, [StreamState.loading, StreamState.none]],
    ["an unreadable reply", { notJson: true }, true, [StreamState.loading, StreamState.none]],
    ["a failed pull-to-refresh", { status: 500 }, false, [StreamState.none]],
  ])(
    "ends with a snapshot without data after %s, keeping the expired list",
    async (_case, fault, loading, states) => {
      signInAs("M0001");
      await coupons().refreshCouponInfo();
      // Taken after a successful load and compared by identity below, so a failed refresh has to
      // leave this very array in place while couponInfo is cleared.
      const expired = coupons().expiredCoupons;
      h.sim.setFault("getCouponSummary", fault);
      // Collecting starts after the first refresh, which keeps that refresh's snapshots out of the
      // expected states.
      const events = collect(coupons().couponStream);
      await coupons().refreshCouponInfo({ changeLoadingUi: loading });
      await settle();
      expect(events.values.map((s) => s.state)).toEqual(states);
      expect(events.values.at(-1)?.data).toBeUndefined();
      expect(coupons().couponInfo).toBeUndefined();
      expect(coupons().expiredCoupons).toBe(expired);
    },
  );

  // The last column is the count on the held coupon afterwards. Undefined means the coupon has
  // left the list, as happens when its last use is spent; the refused code leaves C1004 at 0.
  it.each([
    ["the last use", "C1004", "TP01", undefined],
    ["one of three uses", "C1003", "TC01", 2],
    ["a refused code", "C1004", "XX99", 0],
  ])("counts %s on the held coupon only when the CRM accepts it", async (_case, id, code, count) => {
    signInAs("M0001");
    await coupons().refreshCouponInfo();
    const before = coupons().couponInfo?.coupons?.length ?? 0;
    const events = collect(coupons().couponStream);
    const answer = await coupons().redeemCoupon(id, code);
    await settle();

    const held = coupons().couponInfo?.coupons?.find((c) => c.couponId === id);
    expect(held?.redeemCount).toBe(count);
    const accepted = answer?.returnCode === "0000";
    // Spending the last use shortens the list by one; the other two cases keep its length.
    expect(coupons().couponInfo?.coupons).toHaveLength(count === undefined ? before - 1 : before);
    // An accepted redemption announces the changed info once, without a loading snapshot; a
    // refused one announces nothing.
    expect(events.values.map((s) => [s.state, s.data])).toEqual(
      accepted ? [[StreamState.none, coupons().couponInfo]] : [],
    );
  });

  it("counts nothing for a member who left while the redemption was on its way", async () => {
    signInAs("M0001");
    await coupons().refreshCouponInfo();
    // The delay keeps the reply outstanding while the next lines switch to another member.
    h.sim.setFault("redeemCoupon", { delayMs: 50 });
    const pending = coupons().redeemCoupon("C1004", "TP01");
    signInAs("M0002");
    expect((await pending)?.returnCode).toBe("0000");
    // The server accepted the code, so the change of login alone explains why the coupon is still
    // listed with a count of 0.
    expect(coupons().couponInfo?.coupons?.find((c) => c.couponId === "C1004")?.redeemCount).toBe(0);
  });

  it("refuses a redemption without a login, unsent", async () => {
    const answer = await coupons().redeemCoupon("C1", "TP01");
    expect(answer?.returnCode).toBe(NOT_SENT_CODE);
    // No operation was listed, so the refusal was made locally, before any request.
    expect(h.ops()).toEqual([]);
  });
});

describe("CouponProvider filter", () => {
  const typed = (couponType?: CouponType) => new CouponModel({ couponType });

  it("names the chosen kinds in the filter's order", () => {
    // Chosen in reverse on purpose: the text still puts Booking first, so the order follows the
    // filter's list and not the order of choosing.
    coupons().typeFilter = [CouponType.Other, CouponType.Booking];
    expect(coupons().getFilterCouponTypeString()).toBe("住房、其他");
    coupons().typeFilter = [];
    expect(coupons().getFilterCouponTypeString()).toBe("");
    expect(
      coupons()
        .getAllCouponTypeModels()
        .map((m) => m.name),
    ).toEqual(["住房", "餐飲", "購物", "其他"]);
  });

  it("lets through the chosen kinds only, none without a kind, and nothing when nothing is loaded", () => {
    coupons().typeFilter = [CouponType.Food];
    // Before anything is loaded the result is an empty list rather than undefined, so callers can
    // iterate over it directly.
    expect(coupons().filterVaildCoupons()).toEqual([]);
    const food = typed(CouponType.Food);
    coupons().couponInfo = new CouponInfoModel([typed(CouponType.Shop), food, typed()], []);
    expect(coupons().filterVaildCoupons()).toEqual([food]);
    // An empty filter means no restriction, so even the coupon without a kind comes through, which
    // a chosen kind shuts out.
    coupons().typeFilter = [];
    expect(coupons().filterVaildCoupons()).toHaveLength(3);
  });
});
