// The member's invite-a-friend rewards: what can still be claimed, and the gift categories.
import type { RewardType } from "../../enums/RewardType";
import { int2RewardType } from "../../global/conversions";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One gift category. */
export class RewardCategorieModel {
  categoryInfoId?: string;
  /**
   * Stays undefined when the code names no kind; that is not an error.
   */
  rewardType?: RewardType;
  title?: string;
  introduction?: string;
  redeemQty?: number;
  imageUrl?: string;

  constructor(fields: RewardCategorieFields = {}) {
    // Copies one level deep and runs after the fields are set up, so the given values win.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): RewardCategorieModel {
    const r = JsonReader.of("RewardCategorieModel", json);
    // Held in a variable because the reads below must run before it is returned; if one of them
    // throws, the finished model is discarded.
    const model = new RewardCategorieModel({
      categoryInfoId: r.optString("categoryInfoId"),
      rewardType: r.kind("rewardType", int2RewardType),
      title: r.optString("title"),
      introduction: r.optString("introduction"),
      redeemQty: r.optInt("redeemQty"),
      imageUrl: r.optString("imageUrl"),
    });
    // Checked for their type, not kept.
    r.optString("description");
    r.optString("remark");
    r.optInt("redeemType");
    return model;
  }
}

/**
 * Every field is optional, so a list may be undefined as well as empty, and a missing count is not
 * the same as 0.
 */
export class InviteRewardModel {
  /** Join-invitation gifts the member can still claim. */
  rewardPoint?: number;
  /** Booking-invitation gifts the member can still claim. */
  bookingRewardPoint?: number;
  couponCategories?: RewardCategorieModel[];
  bookingCouponCategories?: RewardCategorieModel[];

  constructor(fields: InviteRewardFields = {}) {
    // The category lists are taken over by reference, so they stay shared with the caller.
    Object.assign(this, fields);
  }

  /**
   * One malformed category, such as a redeemQty of "3", fails the whole read rather than being
   * skipped.
   */
  static fromJson(json: Json): InviteRewardModel {
    const r = JsonReader.of("InviteRewardModel", json);
    return new InviteRewardModel({
      rewardPoint: r.optInt("rewardPoint"),
      bookingRewardPoint: r.optInt("bookingRewardPoint"),
      couponCategories: r.optList("couponCategories", RewardCategorieModel.fromJson),
      bookingCouponCategories: r.optList("bookingCouponCategories", RewardCategorieModel.fromJson),
    });
  }
}

export type RewardCategorieFields = Fields<RewardCategorieModel>;

export type InviteRewardFields = Fields<InviteRewardModel>;
