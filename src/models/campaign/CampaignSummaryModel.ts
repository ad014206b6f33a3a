// The member's standing in one campaign: the stays it credited and the redemptions made with them.
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import { readRewardType } from "./rewardKind";

/** One stay or purchase credited in a campaign. */
export class RewardModel {
  campaignStayRewardID?: string;
  hotelName?: string;
  roomName?: string;
  roomNo?: string;
  /**
   * The dates are optional like the other fields, so code that shows or compares them must handle
   * undefined.
   */
  arrivalDate?: DateTime;
  departureDate?: DateTime;
  rewardNight?: number;
  rewardPoint?: number;
  rewardAmount?: number;
  validDate?: DateTime;
  redeemedNight?: number;
  redeemedPoint?: number;

  /**
   * CampaignSummaryModel passes this method to optList as a bare function. It therefore names
   * RewardModel when creating the object; relying on "this" would make it depend on how the list
   * reader calls it.
   */
  static fromJson(json: Json): RewardModel {
    const r = JsonReader.of("RewardModel", json);
    const reward = new RewardModel();
    reward.campaignStayRewardID = r.optString("campaignStayRewardID");
    reward.hotelName = r.optString("hotelName");
    reward.roomName = r.optString("roomName");
    reward.roomNo = r.optString("roomNo");
    reward.arrivalDate = r.optLocalDateTime("arrivalDate");
    reward.departureDate = r.optLocalDateTime("departureDate");
    reward.rewardNight = r.optInt("rewardNight");
    reward.rewardPoint = r.optInt("rewardPoint");
    reward.rewardAmount = r.optInt("rewardAmount");
    reward.validDate = r.optLocalDateTime("validDate");
    reward.redeemedNight = r.optInt("redeemedNight");
    reward.redeemedPoint = r.optInt("redeemedPoint");
    // The helper gets the whole reader instead of a key. Neither its result nor the five reads
    // below are stored, so a screen that needs one of these values needs a new field and an
    // assignment here.
    readRewardType(r);
    r.optString("rewardRank");
    r.optString("orderNo");
    r.optString("invoiceNo");
    r.optLocalDateTime("rewardTime");
    r.optLocalDateTime("invoiceDate");
    return reward;
  }
}

/** One stay reward used by a redemption. */
export class RedeemItemModel {
  roomTypeName?: string;
  arrivalDate?: DateTime;

  static fromJson(json: Json): RedeemItemModel {
    const r = JsonReader.of("RedeemItemModel", json);
    const item = new RedeemItemModel();
    item.roomTypeName = r.optString("roomTypeName");
    item.arrivalDate = r.optLocalDateTime("arrivalDate");
    // These four values are not kept on the item. Nights and points of a redemption are therefore
    // available only as the totals on RedeemModel.
    r.optString("rewardRank");
    r.optLocalDateTime("validDate");
    r.optInt("redeemNight");
    r.optInt("redeemPoint");
    return item;
  }
}

/** One redemption made in a campaign. */
export class RedeemModel {
  title?: string;
  voucherNo?: string;
  totalRedeemNight?: number;
  totalRedeemPoint?: number;
  redeemDate?: DateTime;
  validDate?: DateTime;
  campaignPrizeID?: string;
  redeemItems?: RedeemItemModel[];

  static fromJson(json: Json): RedeemModel {
    const r = JsonReader.of("RedeemModel", json);
    const redeem = new RedeemModel();
    redeem.title = r.optString("title");
    redeem.voucherNo = r.optString("voucherNo");
    redeem.totalRedeemNight = r.optInt("totalRedeemNight");
    redeem.totalRedeemPoint = r.optInt("totalRedeemPoint");
    redeem.redeemDate = r.optLocalDateTime("redeemDate");
    redeem.validDate = r.optLocalDateTime("validDate");
    redeem.campaignPrizeID = r.optString("campaignPrizeID");
    // Builds the second level of the tree: the items hang under their redemption and carry no
    // reference back to it.
    redeem.redeemItems = r.optList("redeemItems", RedeemItemModel.fromJson);
    // The prize type, source, booking link and used mark are read but not stored, so a RedeemModel
    // cannot tell its holder whether the voucher has been used.
    r.optString("prizeType");
    r.optString("redeemSource");
    r.optString("bookingUrl");
    r.optBool("isUsed");
    return redeem;
  }
}

/**
 * The root of the tree: three lists of RewardModel and one of RedeemModel, whose entries hold
 * their own items. fromJson fills it in a single pass and does no totalling or cross-checking
 * between the lists.
 */
export class CampaignSummaryModel {
  /** The campaign it belongs to. */
  campaignId?: string;
  /** The member's enrolment in the campaign, sent by redemption and claim requests. */
  campaignMemberId?: string;
  /** The member's current rank level. */
  campaignRankId?: string;
  /** Points accumulated in the campaign. */
  totalPoint?: number;
  /**
   * The three reward lists share one type, and a reward does not record which list it came from.
   * The division is taken from the answer's keys, not worked out here from validDate or the
   * redeemed counts.
   */
  avaliableRewards?: RewardModel[];
  expiredRewards?: RewardModel[];
  redeemRewards?: RewardModel[];
  redeems?: RedeemModel[];

  static fromJson(json: Json): CampaignSummaryModel {
    const r = JsonReader.of("CampaignSummaryModel", json);
    const summary = new CampaignSummaryModel();
    summary.campaignId = r.optString("campaignId");
    summary.campaignMemberId = r.optString("campaignMemberId");
    summary.campaignRankId = r.optString("campaignRankId");
    summary.totalPoint = r.optInt("totalPoint");
    // The key's spelling is part of the data format. Correcting it here alone would make the
    // reader look for a different key.
    summary.avaliableRewards = r.optList("avaliableRewards", RewardModel.fromJson);
    summary.expiredRewards = r.optList("expiredRewards", RewardModel.fromJson);
    summary.redeemRewards = r.optList("redeemRewards", RewardModel.fromJson);
    summary.redeems = r.optList("redeems", RedeemModel.fromJson);
    // Of the totals only totalPoint has a field; the night and amount totals cannot be had from a
    // summary.
    r.optInt("totalNight");
    r.optInt("totalAmount");
    return summary;
  }
}
