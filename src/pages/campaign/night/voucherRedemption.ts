// What the CRM's answers to a voucher redemption mean: the check's wording, and the voucher an
// accepted redemption issues.
import type { QorCRMResponse } from "../../../api/QorCRMResponse";
import { isSuccess } from "../../../api/returnCode";
import { CampaignRedeemNightModel } from "../../../models/campaign/CampaignRedeemNightModel";
import type { Json } from "../../../util/JsonReader";

/** The check's wording for the confirmation dialog; anything but a text reads as no wording. */
export function checkText(answer: QorCRMResponse): string {
  return typeof answer.returnData === "string" ? answer.returnData : "";
}

/** The voucher of an accepted redemption; undefined when the answer is no success or holds none. */
export function issuedVoucher(answer: QorCRMResponse): CampaignRedeemNightModel | undefined {
  const data = answer.returnData as Json | undefined;
  if (!isSuccess(answer) || data === null || typeof data !== "object" || Array.isArray(data))
    return undefined;
  try {
    return CampaignRedeemNightModel.fromJson(data);
  } catch {
    return undefined;
  }
}
