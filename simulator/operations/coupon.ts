// The coupon summary and a redemption at a store.
import { queryValue } from "../core/check";
import { envelope, failure } from "../core/replies";
import type { Simulator } from "../core/Simulator";
import type { Operation } from "../core/types";
import type { SimCoupon } from "../world/coupon";
import { localText } from "../world/demoValues";

/**
 * Returns the member's coupons beside a history that joins each redemption to its coupon. An
 * unknown member gets two empty lists.
 */
function summary(sim: Simulator, memberId: string) {
  const world = sim.world.coupon;
  const coupons = world.coupons[memberId] ?? [];
  const byId = new Map(coupons.map((c) => [c.couponId, c]));
  // The spread makes a copy, so the sort does not reorder the world's own list.
  const redeemed = [...(world.redemptions[memberId] ?? [])]
    // Newest first; a record without a time goes last.
    .sort((a, b) => (b.redeemTime ?? "").localeCompare(a.redeemTime ?? ""))
    .flatMap((r) => {
      const c = byId.get(r.couponId);
      // A redemption whose coupon is no longer among the member's coupons is left out, as there
      // would be no title or picture to show.
      if (!c) return [];
      // A coupon redeemed twice appears twice, with the store and time of each use but the same
      // current redeemCount.
      return [
        {
          couponId: c.couponId,
          imageUrl: c.imageUrl,
          title: c.title,
          introduction: c.introduction,
          description: c.description,
          period: c.period,
          remark: c.remark,
          bookingUrl: c.bookingUrl,
          rewardType: c.rewardType,
          expireTime: c.expireTime,
          applyTime: c.applyTime,
          redeemQty: c.redeemQty,
          redeemCount: c.redeemCount,
          salePointName: r.salePointName,
          redeemTime: r.redeemTime,
        },
      ];
    });
  return { coupons, couponRedeemeds: redeemed };
}

/** Local texts without zone compare as the members' wall-clock time. */
function isExpired(coupon: SimCoupon, now: number): boolean {
  // Both texts must have the same layout for this to follow time order. The coupon is already
  // expired at the exact moment of expireTime.
  return coupon.expireTime <= localText(now);
}

export const couponOperations: Operation[] = [
  {
    name: "getCouponSummary",
    method: "GET",
    path: "/api/getCouponSummary",
    query: [["Token", "string"]],
    // Token is used directly as the member's id, the key of both coupons and redemptions.
    handle: (request, sim) => envelope(summary(sim, queryValue(request, "Token")), { camel: true }),
  },
  {
    name: "redeemCoupon",
    method: "POST",
    path: "/api/redeemCoupon",
    body: [
      ["Token", "string"],
      ["CouponId", "string"],
      ["SalePointCode", "string"],
    ],
    // Every refusal comes before the first change, so a failed attempt uses up nothing and leaves
    // no record.
    handle: (request, sim) => {
      const world = sim.world.coupon;
      const memberId = request.body.Token as string;
      const code = request.body.SalePointCode as string;
      const coupon = (world.coupons[memberId] ?? []).find((c) => c.couponId === request.body.CouponId);
      if (!coupon) return failure("查無此優惠券", "3001");
      if (code === "") return failure("請輸入商店代號", "3002");
      const store = world.salePoints.find((s) => s.code === code);
      if (!store) return failure("商店代號錯誤，請重新輸入", "3003");
      const now = Date.now();
      if (isExpired(coupon, now)) return failure("此優惠券已過期", "3004");
      // A redeemQty of 0 means no limit. With 2, the third attempt fails because 2 >= 2.
      if (coupon.redeemQty !== 0 && coupon.redeemCount >= coupon.redeemQty)
        return failure("此優惠券已使用完畢", "3005");
      coupon.redeemCount += 1;
      // The first redemption of a member has no list yet, and unshift needs one.
      world.redemptions[memberId] ??= [];
      world.redemptions[memberId].unshift({
        couponId: coupon.couponId,
        salePointName: store.name,
        redeemTime: localText(now),
      });
      return envelope("兌換成功");
    },
  },
];
