// The simulator's demo world: everything the CRM knows, seeded fresh on every reset.
import { type CampaignWorld, seedCampaignWorld } from "./campaign";
import { type CouponWorld, seedCouponWorld } from "./coupon";
import { type MemberWorld, seedMemberWorld } from "./member";
import { type NotificationWorld, seedNotificationWorld } from "./notification";
import { type PostWorld, seedPostWorld } from "./post";
import { type ReferenceWorld, seedReferenceWorld } from "./reference";

export type World = {
  campaign: CampaignWorld;
  coupon: CouponWorld;
  post: PostWorld;
  notification: NotificationWorld;
  reference: ReferenceWorld;
  member: MemberWorld;
};

/**
 * Builds new member, coupon and message lists on each call, so changes made to the previous
 * world's lists are dropped.
 */
export function seedWorld(): World {
  // Read once and shared, so the parts agree on their dates. Separate readings could fall on
  // either side of midnight in Taipei and put dayText results a day apart.
  const now = Date.now();
  return {
    campaign: seedCampaignWorld(),
    coupon: seedCouponWorld(now),
    post: seedPostWorld(now),
    notification: seedNotificationWorld(now),
    reference: seedReferenceWorld(now),
    member: seedMemberWorld(now),
  };
}
