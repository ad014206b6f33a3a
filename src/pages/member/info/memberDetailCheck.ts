// The member details form's check of its required fields, and the usual form of a Taiwanese mobile number.
import { isMobile } from "../../../global/textChecks";

export interface MemberDetailValues {
  lastName?: string;
  firstName?: string;
  salutation?: string;
  phoneCountryNo?: string;
  phoneNo?: string;
}

export interface MemberDetailErrors {
  lastNameError?: string;
  firstNameError?: string;
  countryCodeError?: string;
  phoneError?: string;
  salutationError?: string;
}

// A text of blanks counts as filled: only an absent or empty text is missing.
const missing = (text: string | undefined) => text === undefined || text.length === 0;

/** Every failing field gets its message at once; an empty object means the form may be sent. */
export function checkMemberDetail(values: MemberDetailValues): MemberDetailErrors {
  const errors: MemberDetailErrors = {};
  if (missing(values.lastName)) errors.lastNameError = "請輸入姓氏";
  if (missing(values.firstName)) errors.firstNameError = "請輸入名字";
  if (missing(values.phoneCountryNo)) errors.countryCodeError = "請輸入國際碼";
  if (missing(values.phoneNo)) errors.phoneError = "請輸入手機號碼";
  else if (!isMobileNumber(values.phoneCountryNo, values.phoneNo ?? ""))
    errors.phoneError = MOBILE_NUMBER_WRONG;
  if (values.salutation === undefined) errors.salutationError = "請選擇稱謂";
  return errors;
}

export const hasErrors = (errors: MemberDetailErrors) => Object.values(errors).some((e) => e !== undefined);

/**
 * Under the country code "886" a number typed without its leading 0 ("912345678") is sent in the
 * usual ten-digit form ("0912345678"); numbers of ten characters and other country codes stay as typed.
 */
export function withTaiwanTrunkZero(phoneCountryNo: string | undefined, phoneNo: string | undefined) {
  if (phoneCountryNo === "886" && phoneNo !== undefined && phoneNo.length !== 10 && phoneNo.startsWith("9"))
    return `0${phoneNo}`;
  return phoneNo;
}

export const MOBILE_NUMBER_WRONG = "手機號碼不正確";

// The longest number the international numbering plan allows.
const DIGITS = /^[0-9]{1,15}$/;

/**
 * Whether a typed mobile number may be sent: the number, in the form it is sent (see withTaiwanTrunkZero),
 * is digits only, and under "886" a Taiwanese mobile number. It becomes one of the member's login accounts.
 */
export function isMobileNumber(phoneCountryNo: string | undefined, phoneNo: string): boolean {
  const sent = withTaiwanTrunkZero(phoneCountryNo, phoneNo) ?? "";
  if (!DIGITS.test(sent)) return false;
  return phoneCountryNo !== "886" || isMobile(sent);
}
