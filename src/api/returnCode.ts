// The one rule for a CRM answer that succeeded: it is there, and its return code is absent or "0000".
// A present code other than "0000" is never a success, whatever the data or the message say; callers
// that also need the data or an absent message check those on top of this.
import type { QorCRMResponse } from "./QorCRMResponse";

export const SUCCESS_CODE = "0000";

export function isSuccess<T>(answer: QorCRMResponse<T> | undefined | null): answer is QorCRMResponse<T> {
  return answer != null && (answer.returnCode === undefined || answer.returnCode === SUCCESS_CODE);
}
