// The sign-up form's field check: every rule is applied and every failing field gets its text at once.

import { isMobileNumber, MOBILE_NUMBER_WRONG } from "../info/memberDetailCheck";
import { isVaildEmail } from "./emailCheck";

export interface SignupFormValues {
  email?: string;
  phoneCountryNo?: string;
  phoneNo?: string;
  /** Absent until the field was typed in; an erased field is the empty text. */
  password?: string;
  lastName?: string;
  firstName?: string;
  joinSourceId?: string;
  subJoinSourceId?: string;
  isAgree: boolean;
}

export interface SignupErrors {
  emailError?: string;
  phoneError?: string;
  countryCodeError?: string;
  passwordError?: string;
  lastNameError?: string;
  firstNameError?: string;
  joinSourceError?: string;
  agreementError?: string;
}

/** What the check needs of a join source. */
export interface JoinSourceChoice {
  joinSourceId?: string;
  subJoinSources?: ReadonlyArray<{ subJoinSourceId?: string }>;
}

const EMPTY = "不可為空";

/**
 * Doesn't trim, so a name made of one space counts as filled.
 */
const blank = (text: string | undefined) => text === undefined || text.length === 0;

export function checkSignupForm(
  form: SignupFormValues,
  joinSources: readonly JoinSourceChoice[] | undefined,
): SignupErrors {
  const errors: SignupErrors = {};
  // Only undefined gets the "empty" text. An erased password has length 0, which is below 6, and
  // gets the length text; six spaces pass.
  if (form.password === undefined) errors.passwordError = EMPTY;
  else if (form.password.length < 6) errors.passwordError = "密碼不可小於6位數";
  // Blank is tested first, so the mobile rule sees only a non-empty number. The country code goes
  // with it because it decides what passes: 91234567 is accepted under 852.
  if (blank(form.phoneNo)) errors.phoneError = EMPTY;
  else if (!isMobileNumber(form.phoneCountryNo, form.phoneNo ?? "")) errors.phoneError = MOBILE_NUMBER_WRONG;
  if (blank(form.phoneCountryNo)) errors.countryCodeError = "請輸入國際碼";
  if (blank(form.email)) errors.emailError = EMPTY;
  else if (!isVaildEmail(form.email)) errors.emailError = "請輸入有效Email";
  if (blank(form.lastName)) errors.lastNameError = EMPTY;
  if (blank(form.firstName)) errors.firstNameError = EMPTY;
  // No choice, an unknown id and an undefined list all end as undefined and get the same text.
  const source = blank(form.joinSourceId)
    ? undefined
    : joinSources?.find((s) => s.joinSourceId === form.joinSourceId);
  if (source === undefined) errors.joinSourceError = "請選擇加入來源";
  else {
    const subs = source.subJoinSources ?? [];
    const chosen = form.subJoinSourceId;
    // A detail must belong to the chosen source, so an id left over from another source is refused
    // unless this one lists it too: "x" under "hotel" fails, "h2" passes. A source without details
    // skips this and ignores `subJoinSourceId`.
    if (subs.length > 0 && (blank(chosen) || !subs.some((s) => s.subJoinSourceId === chosen)))
      errors.joinSourceError = "請選擇詳細來源";
  }
  if (!form.isAgree) errors.agreementError = "請詳細閱讀並勾選";
  return errors;
}

/**
 * A key holding undefined counts as no error, but an empty text would count as one.
 */
export const hasErrors = (errors: object): boolean => Object.values(errors).some((e) => e !== undefined);
