// One claim for a stay or purchase that a campaign did not credit.
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";

export class RepairModel {
  /** When the claim was filed. */
  applyTime?: DateTime;
  arrivalDate?: DateTime;
  invoiceDate?: DateTime;
  invoiceNo?: string;
  departureDate?: DateTime;
  /** The claim's status in words. */
  statusDesc?: string;
  /** Why the claim failed. */
  failureMessage?: string;

  static fromJson(json: Json): RepairModel {
    const r = JsonReader.of("RepairModel", json);
    const claim = new RepairModel();
    claim.applyTime = r.optLocalDateTime("applyTime");
    claim.arrivalDate = r.optLocalDateTime("arrivalDate");
    claim.invoiceDate = r.optLocalDateTime("invoiceDate");
    claim.invoiceNo = r.optString("invoiceNo");
    claim.departureDate = r.optLocalDateTime("departureDate");
    claim.statusDesc = r.optString("statusDesc");
    claim.failureMessage = r.optString("failureMessage");
    r.optString("hotelName");
    r.optLocalDateTime("replyTime");
    return claim;
  }
}
