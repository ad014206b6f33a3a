/** What an in-app message points to. */
export enum NotificationActionType {
  None = 0,
  Post = 1,
  Coupon = 2,
}
