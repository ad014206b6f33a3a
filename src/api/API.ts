// The request functions of the CRM service, one per operation, gathered in one class.
// Each domain's functions live in their own module and are re-exported here.
import { saveAppLog } from "./apiRequest";
import * as invitation from "./invitationApi";
import * as member from "./memberApi";
import * as verify from "./memberVerifyApi";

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

  // --- coupons ---

  // --- posts and messages ---

  // --- reference data, texts and version ---
}
