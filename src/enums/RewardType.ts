/** The kind of reward behind a campaign reward, a prize, a coupon or an invite-reward category. */
export enum RewardType {
  member = 0,
  night = 1,
  point = 2,
  amount = 3,
  invite = 4,
  lottery = 5,
  project = 6,
  chatBot = 7,
  bookinginvite = 8,
  join = 9,
}
