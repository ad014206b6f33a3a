// The suggestion form: the contact data taken from the signed-in member, and the check before sending.
import { isEmail, isMobile } from "../../../global/textChecks";
import type { MemberModel } from "../../../models/member/MemberModel";
import { newestEntry } from "../../../models/member/newestEntry";
import type { ContacUnit } from "../../../models/reference/ContacUnit";

export const SALUTATIONS = ["不提供", "先生", "女士"] as const;
export const DEFAULT_SALUTATION = SALUTATIONS[0];

export interface SuggestContact {
  name: string;
  email: string;
  mobile: string;
}

/** The newest name (family name first, no blank), e-mail and phone; empty texts for a guest. */
export function suggestContact(member: MemberModel | undefined): SuggestContact {
  if (member === undefined) return { name: "", email: "", mobile: "" };
  const name = newestEntry(member.names);
  return {
    name: name === undefined ? "" : `${name.lastName ?? ""}${name.firstName ?? ""}`,
    email: newestEntry(member.emails)?.email ?? "",
    mobile: newestEntry(member.phones)?.phoneNo ?? "",
  };
}

export interface SuggestInput extends SuggestContact {
  comment: string;
  selectedUnitId?: string;
  selectedDepartmentId?: string;
}

export interface SuggestErrors {
  unitError?: string;
  departmentError?: string;
  emailError?: string;
  nameError?: string;
  mobileError?: string;
  commentError?: string;
}

/** The unit the form names, when it is one of those offered. */
export function selectedUnit(
  units: readonly ContacUnit[],
  unitId: string | undefined,
): ContacUnit | undefined {
  return unitId === undefined ? undefined : units.find((unit) => unit.id === unitId);
}

/** Every check is made; the form is sent only when no error is set. */
export function checkSuggestion(input: SuggestInput, units: readonly ContacUnit[]): SuggestErrors {
  const errors: SuggestErrors = {};
  const unit = selectedUnit(units, input.selectedUnitId);
  if (unit === undefined) errors.unitError = "請選擇建議單位";
  else if (unit.departments.length > 0 && !unit.departments.some((d) => d.id === input.selectedDepartmentId))
    errors.departmentError = "請選擇建議部門";
  if (input.email === "") errors.emailError = "請輸入Email";
  else if (!isEmail(input.email)) errors.emailError = "Email不正確";
  if (input.name === "") errors.nameError = "請輸入姓名";
  if (input.mobile === "") errors.mobileError = "請輸入手機號碼";
  else if (!isMobile(input.mobile)) errors.mobileError = "手機號碼不正確";
  if (input.comment === "") errors.commentError = "請輸入問題或建議";
  return errors;
}
