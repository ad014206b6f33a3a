/** The kind of a coupon, by which the coupon tab filters. */
export enum CouponType {
  Other = 0,
  Booking = 1,
  Food = 2,
  Shop = 3,
}
