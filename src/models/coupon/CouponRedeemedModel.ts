import { int2RewardType } from "../../global/conversions";
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One coupon the member has used. */
export class CouponRedeemedModel {
  imageUrl?: string;
  title?: string;
  introduction?: string;
  description?: string;
  period?: string;
  remark?: string;
  /** The store where it was used. */
  salePointName?: string;
  redeemTime?: DateTime;

  constructor(fields: Fields<CouponRedeemedModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): CouponRedeemedModel {
    const r = JsonReader.of("CouponRedeemedModel", json);
    const record = new CouponRedeemedModel({
      imageUrl: r.optString("imageUrl"),
      title: r.optString("title"),
      introduction: r.optString("introduction"),
      description: r.optString("description"),
      period: r.optString("period"),
      remark: r.optString("remark"),
      salePointName: r.optString("salePointName"),
      redeemTime: r.optLocalDateTime("redeemTime"),
    });
    // Sent with the used coupon but not kept; a value of the wrong type still makes the reply unreadable.
    r.optString("couponId");
    r.optString("bookingUrl");
    r.kind("rewardType", int2RewardType);
    r.optLocalDateTime("expireTime");
    r.optLocalDateTime("applyTime");
    r.optInt("redeemQty");
    r.optInt("redeemCount");
    return record;
  }
}
