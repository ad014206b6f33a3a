// The pages opened by name rather than by import: by the deep-link router, and by a page that leads back
// to a page on the way to it (a record page back to its campaign's page), which no import may close into
// a cycle. The start binds the table beside the pages (pages/start/namedPages.tsx).
import type { ReactElement } from "react";
import type { CampaignModel, PrizeModel } from "../models/campaign";
import type { CouponModel } from "../models/coupon/CouponModel";
import type { NotificationModel } from "../models/notification/NotificationModel";

/** Each page by its page's name. */
export interface PageTable {
  PostItemPage(postId: string): ReactElement;
  MessagePage(): ReactElement;
  MessageMorePage(notification: NotificationModel): ReactElement;
  CampaignPointDetailPage(campaign: CampaignModel): ReactElement;
  CampaignNightDetailsPage(campaign: CampaignModel): ReactElement;
  /** A prize of a points campaign, opened without the member's summary (from a redemption record). */
  CampaignPointItemDetailsPage(campaign: CampaignModel, prize: PrizeModel): ReactElement;
  CampaignCardRecordPage(campaign: CampaignModel): ReactElement;
  /** The night record page on its check-in tab. */
  CampaignNightRecordPage(campaign: CampaignModel): ReactElement;
  /** The point record page on its check-in tab. */
  CampaignPointRecordPage(campaign: CampaignModel): ReactElement;
  CouponDetailsPage(coupon: CouponModel): ReactElement;
}

let bound: PageTable | undefined;

/** Set once at start-up (and by the component tests' mount). */
export function bindPageTable(table: PageTable): void {
  bound = table;
}

export function pageTable(): PageTable {
  if (!bound) throw new Error("the page table is bound at start-up");
  return bound;
}
