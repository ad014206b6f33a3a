import type { CouponType } from "../../enums/CouponType";
import type { RewardType } from "../../enums/RewardType";
import { int2CouponType, int2RewardType } from "../../global/conversions";
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One coupon held by the member. */
export class CouponModel {
  couponId?: string;
  /** A relative address is completed with the event-pages host. */
  imageUrl?: string;
  /** A deep link or a coupon message names a coupon by its title. */
  title?: string;
  introduction?: string;
  description?: string;
  period?: string;
  remark?: string;
  bookingUrl?: string;
  rewardType?: RewardType;
  expireTime?: DateTime;
  /** How many times the coupon may be used; 0 means without limit. */
  redeemQty?: number;
  redeemCount?: number;
  couponType?: CouponType;

  constructor(fields: Fields<CouponModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): CouponModel {
    const r = JsonReader.of("CouponModel", json);
    return new CouponModel({
      couponId: r.optString("couponId"),
      imageUrl: r.optString("imageUrl"),
      title: r.optString("title"),
      introduction: r.optString("introduction"),
      description: r.optString("description"),
      period: r.optString("period"),
      remark: r.optString("remark"),
      bookingUrl: r.optString("bookingUrl"),
      rewardType: r.kind("rewardType", int2RewardType),
      expireTime: r.optLocalDateTime("expireTime"),
      redeemQty: r.optInt("redeemQty"),
      redeemCount: r.optInt("redeemCount"),
      couponType: r.kind("couponType", int2CouponType),
    });
  }
}
