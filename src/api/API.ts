// The request functions of the CRM service, one per operation, gathered in one class.
// Each domain's functions live in their own module and are re-exported here.
import { saveAppLog } from "./apiRequest";

export class API {
  static readonly saveAppLog = saveAppLog;

  // --- sign-in, member and account ---

  // --- campaigns ---

  // --- coupons ---

  // --- posts and messages ---

  // --- reference data, texts and version ---
}
