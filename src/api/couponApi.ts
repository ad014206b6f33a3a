// Coupons: the member's coupon summary and a redemption at a store.
import { CouponInfoModel } from "../models/coupon/CouponInfoModel";
import { CouponModel } from "../models/coupon/CouponModel";
import { CouponRedeemedModel } from "../models/coupon/CouponRedeemedModel";
import { JsonReader } from "../util/JsonReader";
import { get, post, requestEnvelope, requestJson } from "./apiRequest";
import { envelopeData, type QorCRMResponse } from "./QorCRMResponse";

/** The member's coupons and used coupons; the answer is read by its "returnData" alone, not as an envelope. */
export async function getCouponSummary(memberId: string): Promise<CouponInfoModel | undefined> {
  const json = await requestJson(get("/api/getCouponSummary", [["Token", memberId]]));
  if (json === undefined) return undefined;
  const data = JsonReader.of("CouponSummary", json).record("returnData", (value) =>
    JsonReader.of("CouponSummary.returnData", value),
  );
  return new CouponInfoModel(
    data.list("coupons", CouponModel.fromJson),
    data.list("couponRedeemeds", CouponRedeemedModel.fromJson),
  );
}

/** Redeems a coupon with the store's code, sent as typed. */
export function redeemCoupon(
  memberId: string,
  couponId: string,
  salePointCode: string,
): Promise<QorCRMResponse<string> | undefined> {
  return requestEnvelope(
    post("/api/redeemCoupon", [
      ["Token", memberId],
      ["CouponId", couponId],
      ["SalePointCode", salePointCode],
    ]),
    envelopeData.text,
  );
}
