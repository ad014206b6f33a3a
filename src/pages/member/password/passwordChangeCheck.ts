// The password change form's check: the first failing rule sets the one error shown, in this order.

export interface PasswordChangeInput {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordChangeField = "currentPassword" | "newPassword" | "confirmPassword";

export interface FieldError<F extends string> {
  field: F;
  text: string;
}

export const PASSWORD_MISMATCH = "密碼錯誤";
export const PASSWORD_TOO_SHORT = "密碼至少六位數字";
export const MIN_PASSWORD_LENGTH = 6;

/** The button is enabled only while all three fields hold something. */
export function canSubmitPasswordChange(input: PasswordChangeInput): boolean {
  return input.currentPassword !== "" && input.newPassword !== "" && input.confirmPassword !== "";
}

export function checkPasswordChange(input: PasswordChangeInput): FieldError<PasswordChangeField> | undefined {
  if (input.confirmPassword !== input.newPassword)
    return { field: "confirmPassword", text: PASSWORD_MISMATCH };
  if (input.currentPassword.length < MIN_PASSWORD_LENGTH)
    return { field: "currentPassword", text: PASSWORD_TOO_SHORT };
  if (input.newPassword.length < MIN_PASSWORD_LENGTH)
    return { field: "newPassword", text: PASSWORD_TOO_SHORT };
  return undefined;
}
