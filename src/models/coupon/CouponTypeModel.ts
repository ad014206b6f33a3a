import type { CouponType } from "../../enums/CouponType";

/** One entry of the coupon filter: the chip's label and the kind it selects. */
export class CouponTypeModel {
  constructor(
    public name: string,
    public couponType: CouponType,
  ) {}
}
