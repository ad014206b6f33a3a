// The points history of a card campaign: awards with their lines, redemptions and the points about to expire.
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";

/** One line of a points award. */
export class MemberBonusAwardItem {
  bonusAwardName?: string;
  awardPoint?: number;
  /** When the line's points expire. */
  expirDate?: DateTime;
  /**
   * Kept beside awardPoint as it was sent; nothing here subtracts one from the other.
   */
  redeemedPoint?: number;
  productName?: string;
  qty?: number;
  amount?: number;
  memo?: string;

  /**
   * Handed to optList unbound by MemberBonusAward, so it creates the item by class name and must
   * not come to rely on "this".
   */
  static fromJson(json: Json): MemberBonusAwardItem {
    const r = JsonReader.of("MemberBonusAwardItem", json);
    const item = new MemberBonusAwardItem();
    item.bonusAwardName = r.optString("bonusAwardName");
    item.awardPoint = r.optInt("awardPoint");
    // The key is spelled like the field, without the final "e" of "expire"; both follow the data,
    // so renaming the field must leave this text alone.
    item.expirDate = r.optLocalDateTime("expirDate");
    item.redeemedPoint = r.optInt("redeemedPoint");
    item.productName = r.optString("productName");
    item.qty = r.optInt("qty");
    item.amount = r.optInt("amount");
    item.memo = r.optString("memo");
    // The eight values from here on are read without being stored, so a line can be shown by
    // product name but not matched by product code or award id.
    r.optInt("itemNo");
    r.optInt("adult");
    r.optInt("child");
    r.optString("bonusAwardId");
    r.optString("productCode");
    r.optString("roomTypeId");
    r.optLocalDateTime("arrivalDate");
    r.optLocalDateTime("departureDate");
    return item;
  }
}

/** Points credited to the member in a card campaign. */
export class MemberBonusAward {
  orderNo?: string;
  invoiceDate?: DateTime;
  invoiceNo?: string;
  awardTime?: DateTime;
  /**
   * The award's own figure, read independently of its lines. It is neither summed from items nor
   * compared with them, so the two may differ if the data does.
   */
  awardPoint?: number;
  items?: MemberBonusAwardItem[];

  static fromJson(json: Json): MemberBonusAward {
    const r = JsonReader.of("MemberBonusAward", json);
    const award = new MemberBonusAward();
    award.orderNo = r.optString("orderNo");
    award.invoiceDate = r.optLocalDateTime("invoiceDate");
    award.invoiceNo = r.optString("invoiceNo");
    award.awardTime = r.optLocalDateTime("awardTime");
    award.awardPoint = r.optInt("awardPoint");
    // Expiry dates belong to the lines, not to the award: one award can hold points that expire on
    // different days.
    award.items = r.optList("items", MemberBonusAwardItem.fromJson);
    r.optString("id");
    r.optString("memberCampaignRankId");
    r.optString("applicationId");
    r.optString("salePointId");
    r.optInt("awardNight");
    r.optInt("awardAmount");
    return award;
  }
}

/** Points spent by the member in a card campaign. */
export class MemberBonusRedeem {
  orderNo?: string;
  /**
   * Both amounts are read as integers, like the points, and no net amount is worked out from them.
   */
  orderAmount?: number;
  discountAmount?: number;
  redeemTime?: DateTime;
  redeemPoint?: number;

  static fromJson(json: Json): MemberBonusRedeem {
    const r = JsonReader.of("MemberBonusRedeem", json);
    const redeem = new MemberBonusRedeem();
    redeem.orderNo = r.optString("orderNo");
    redeem.orderAmount = r.optInt("orderAmount");
    redeem.discountAmount = r.optInt("discountAmount");
    redeem.redeemTime = r.optLocalDateTime("redeemTime");
    redeem.redeemPoint = r.optInt("redeemPoint");
    // These eight keys are all read as texts and none is stored, so a loop replaces eight separate
    // calls. redeemNight follows on its own because it is read as an integer.
    for (const key of [
      "id",
      "applicationId",
      "salePointId",
      "bonusRedeemId",
      "bonusRedeemName",
      "hotelId",
      "tokenNo",
      "memberCouponId",
    ])
      r.optString(key);
    r.optInt("redeemNight");
    return redeem;
  }
}

/** Points about to expire; an empty one (both absent) stands in when they could not be loaded. */
export class ExpiringBonus {
  /**
   * Zero and absent are different states: 0 is a figure that was sent, undefined means none is
   * known. A plain truth test would treat them alike.
   */
  expiringPoint?: number;
  expiringDate?: DateTime;

  static fromJson(json: Json): ExpiringBonus {
    const r = JsonReader.of("ExpiringBonus", json);
    const bonus = new ExpiringBonus();
    bonus.expiringPoint = r.optInt("expiringPoint");
    bonus.expiringDate = r.optLocalDateTime("expiringDate");
    return bonus;
  }
}
