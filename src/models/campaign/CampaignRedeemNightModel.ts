// The free-stay voucher a night redemption issues, read from the redemption answer's data.
import { type Json, JsonReader } from "../../util/JsonReader";

export class CampaignRedeemNightModel {
  title?: string;
  voucherNo?: string;

  static fromJson(json: Json): CampaignRedeemNightModel {
    const r = JsonReader.of("CampaignRedeemNightModel", json);
    const result = new CampaignRedeemNightModel();
    result.title = r.optString("title");
    result.voucherNo = r.optString("voucherNo");
    return result;
  }
}
