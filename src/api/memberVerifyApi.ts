// Request functions of the sign-up's password step, password recovery and change, and e-mail verification.

import { actorKey } from "./actorKey";
import { post, requestEnvelope } from "./apiRequest";
import { envelopeData, type QorCRMResponse } from "./QorCRMResponse";

/** Sets the password of a new sign-up; "Token" is the token of the registration answer. */
export function createMemberAuth(
  registrationToken: string,
  account: string,
  password: string,
): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/createMemberAuth", [
      ["Token", registrationToken],
      ["Password", password],
      ["Account", account],
    ]),
  );
}

/** Data: the id of the verification code sent for a password reset. */
export function forgetPassword(account: string): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(post("/api/forgetPassword", [["Account", account]]));
}

/** Data: the id of the verification code sent to the e-mail address. */
export function getVerifyCode(id: string, actor: string, email: string): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/getVerifyCode", [
      [actorKey(actor), id],
      ["Email", email],
    ]),
  );
}

/** Data: true when the code matches. */
export function verifyCode(
  verifyCodeId: string,
  code: string,
  isCheck: boolean,
): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/verifyCode", [
      ["verifyCodeId", verifyCodeId],
      ["code", code],
      ["isCheck", isCheck],
    ]),
  );
}

/** Data: true when the member's password was changed. */
export function updatePassword(account: string, newPassword: string): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/ChangeMemberPassword", [
      ["Password", newPassword],
      ["Account", account],
    ]),
  );
}

/** A staff account's password change; the envelope's data must be a truth value. */
export function changeEmployeePassword(
  employeeId: string,
  newPassword: string,
  oldPassword: string,
): Promise<QorCRMResponse<boolean> | undefined> {
  return requestEnvelope(
    post("/api/ChangePassword", [
      ["EmployeeId", employeeId],
      ["OldPassword", oldPassword],
      ["NewPassword", newPassword],
    ]),
    envelopeData.bool,
  );
}
