// The pages opened by name (the deep-link router, the ways back to a campaign's page), built here beside
// the pages.

import type { PageTable } from "../../services/pageTable";
import { CampaignCardRecordPage } from "../campaign/card/CampaignCardRecordPage.lazy";
import { CampaignNightDetailsPage } from "../campaign/night/CampaignNightDetailsPage.lazy";
import { CampaignNightRecordPage } from "../campaign/night/CampaignNightRecordPage.lazy";
import { CampaignNightRecordPageMode } from "../campaign/night/CampaignNightRecordPageMode";
import { CampaignPointDetailPage } from "../campaign/point/CampaignPointDetailPage.lazy";
import { CampaignPointItemDetailsPage } from "../campaign/point/CampaignPointItemDetailsPage.lazy";
import { CampaignPointRecordPage } from "../campaign/point/CampaignPointRecordPage.lazy";
import { CampaignPointRecordPageMode } from "../campaign/point/CampaignPointRecordPageMode";
import { CouponDetailsPage } from "../coupon/CouponDetailsPage.lazy";
import { MessageMorePage } from "../message/MessageMorePage.lazy";
import { MessagePage } from "../message/MessagePage.lazy";
import { PostItemPage } from "../post/PostItemPage.lazy";

export const namedPages: PageTable = {
  PostItemPage: (postId) => <PostItemPage postId={postId} />,
  MessagePage: () => <MessagePage />,
  MessageMorePage: (notification) => <MessageMorePage notification={notification} />,
  CampaignPointDetailPage: (campaign) => <CampaignPointDetailPage campaign={campaign} />,
  CampaignNightDetailsPage: (campaign) => <CampaignNightDetailsPage campaign={campaign} />,
  CampaignPointItemDetailsPage: (campaign, prize) => (
    <CampaignPointItemDetailsPage campaign={campaign} prize={prize} />
  ),
  CampaignCardRecordPage: (campaign) => <CampaignCardRecordPage campaign={campaign} />,
  CampaignNightRecordPage: (campaign) => (
    <CampaignNightRecordPage campaign={campaign} mode={CampaignNightRecordPageMode.checkIn} />
  ),
  CampaignPointRecordPage: (campaign) => (
    <CampaignPointRecordPage campaign={campaign} mode={CampaignPointRecordPageMode.checkIn} />
  ),
  CouponDetailsPage: (coupon) => <CouponDetailsPage coupon={coupon} />,
};
