/** The five tabs of the main screen, in their order. */
export enum MainIndex {
  Order = 0,
  Campaign = 1,
  Coupon = 2,
  Post = 3,
  Member = 4,
}
