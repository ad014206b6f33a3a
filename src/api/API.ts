// The request functions of the CRM service, one per operation, gathered in one class.
// Each domain's functions live in their own module and are re-exported here.
import { saveAppLog } from "./apiRequest";
import * as campaignApi from "./campaignApi";
import * as couponApi from "./couponApi";
import * as dataApi from "./dataApi";
import * as invitation from "./invitationApi";
import * as member from "./memberApi";
import * as verify from "./memberVerifyApi";
import * as notificationApi from "./notificationApi";
import * as postApi from "./postApi";

export class API {
  static readonly saveAppLog = saveAppLog;

  // --- sign-in, member and account ---
  static readonly login = member.login;
  static readonly logout = member.logout;
  static readonly registeDevice = member.registeDevice;
  static readonly checkMember = member.checkMember;
  static readonly getProfile = member.getProfile;
  static readonly getMemberPersonal = member.getMemberPersonal;
  static readonly updatePersonal = member.updatePersonal;
  static readonly register = member.register;
  static readonly createMemberAuth = verify.createMemberAuth;
  static readonly forgetPassword = verify.forgetPassword;
  static readonly getVerifyCode = verify.getVerifyCode;
  static readonly verifyCode = verify.verifyCode;
  static readonly updatePassword = verify.updatePassword;
  static readonly changeEmployeePassword = verify.changeEmployeePassword;
  static readonly updateNickname = member.updateNickname;
  static readonly externalBind = member.externalBind;
  static readonly externalUnBind = member.externalUnBind;
  static readonly deleteConfirm = member.deleteConfirm;
  static readonly getInvitation = invitation.getInvitation;
  static readonly getInviteRewards = invitation.getInviteRewards;
  static readonly redeemInviteReward = invitation.redeemInviteReward;
  static readonly newCreateSuggest = member.newCreateSuggest;

  // --- campaigns ---
  static readonly getCampaigns = campaignApi.getCampaigns;
  static readonly getCampaignSummary = campaignApi.getCampaignSummary;
  static readonly getCampaignPrizeModels = campaignApi.getCampaignPrizeModels;
  static readonly getCampaignMemberApply = campaignApi.getCampaignMemberApply;
  static readonly campaignStayApply = campaignApi.campaignStayApply;
  static readonly getMemberRedeems = campaignApi.getMemberRedeems;
  static readonly getMemberAwards = campaignApi.getMemberAwards;
  static readonly getExpiringBonus = campaignApi.getExpiringBonus;
  static readonly getRemainBonus = campaignApi.getRemainBonus;
  static readonly checkCampaignRedeemNight = campaignApi.checkCampaignRedeemNight;
  static readonly campaignRedeemNight = campaignApi.campaignRedeemNight;
  static readonly campaignRedeemPoint = campaignApi.campaignRedeemPoint;

  // --- coupons ---
  static readonly getCouponSummary = couponApi.getCouponSummary;
  static readonly redeemCoupon = couponApi.redeemCoupon;

  // --- posts and messages ---
  static readonly getPosts = postApi.getPosts;
  static readonly getPostDetails = postApi.getPostDetails;
  static readonly searchPost = postApi.searchPost;
  static readonly getMyMarkPosts = postApi.getMyMarkPosts;
  static readonly getMyShare = postApi.getMyShare;
  static readonly getPostRank = postApi.getPostRank;
  static readonly tapPostShared = postApi.tapPostShared;
  static readonly tapPostLike = postApi.tapPostLike;
  static readonly tapPostMark = postApi.tapPostMark;
  static readonly createCommnet = postApi.createCommnet;
  static readonly deleteCommnet = postApi.deleteCommnet;
  static readonly editCommnet = postApi.editCommnet;
  static readonly getNotification = notificationApi.getNotification;
  static readonly readNotification = notificationApi.readNotification;

  // --- reference data, texts and version ---
  static readonly getMainBanners = dataApi.getMainBanners;
  static readonly getEntranceBanner = dataApi.getEntranceBanner;
  static readonly getHotels = dataApi.getHotels;
  static readonly getContactUnits = dataApi.getContactUnits;
  static readonly receiveEntranceBanner = dataApi.receiveEntranceBanner;
  static readonly receiveContactUnits = dataApi.receiveContactUnits;
  static readonly getJoinSources = dataApi.getJoinSources;
  static readonly getPrivacy = dataApi.getPrivacy;
  static readonly getRewardRule = dataApi.getRewardRule;
  static readonly getAbout = dataApi.getAbout;
  static readonly checkHasNewVersion = dataApi.checkHasNewVersion;
}
