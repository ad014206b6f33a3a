import type { CouponModel } from "./CouponModel";
import type { CouponRedeemedModel } from "./CouponRedeemedModel";

/** The member's coupon summary: the coupons (as held by the coupon state, only the valid ones) and the used ones. */
export class CouponInfoModel {
  constructor(
    public coupons?: CouponModel[],
    public couponRedeemeds?: CouponRedeemedModel[],
  ) {}
}
