// The pages the deep-link router opens, built here beside the pages so that the router holds none.

import type { RouterPages } from "../../services/RouteObserverService";
import { CampaignNightRecordPageMode } from "../campaign/night/CampaignNightRecordPageMode";
import { CampaignPointRecordPageMode } from "../campaign/point/CampaignPointRecordPageMode";
import {
  CampaignCardRecordPage,
  CampaignNightRecordPage,
  CampaignPointDetailPage,
  CampaignPointRecordPage,
  CouponDetailsPage,
  MessageMorePage,
  MessagePage,
  PostItemPage,
} from "../lazyPages";

export const routerPages: RouterPages = {
  PostItemPage: (postId) => <PostItemPage postId={postId} />,
  MessagePage: () => <MessagePage />,
  MessageMorePage: (notification) => <MessageMorePage notification={notification} />,
  CampaignPointDetailPage: (campaign) => <CampaignPointDetailPage campaign={campaign} />,
  CampaignCardRecordPage: (campaign) => <CampaignCardRecordPage campaign={campaign} />,
  CampaignNightRecordPage: (campaign) => (
    <CampaignNightRecordPage campaign={campaign} mode={CampaignNightRecordPageMode.checkIn} />
  ),
  CampaignPointRecordPage: (campaign) => (
    <CampaignPointRecordPage campaign={campaign} mode={CampaignPointRecordPageMode.checkIn} />
  ),
  CouponDetailsPage: (coupon) => <CouponDetailsPage coupon={coupon} />,
};
