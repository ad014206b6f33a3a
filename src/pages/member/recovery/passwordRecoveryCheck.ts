// The checks of the password recovery forms: the account to recover and the new password typed twice.

export const ACCOUNT_EMPTY = "請輸入帳號";
export const ACCOUNT_UNKNOWN = "此帳號尚未註冊";
export const NEW_PASSWORD_EMPTY = "請輸入密碼";
export const NEW_PASSWORD_MISMATCH = "輸入錯誤";

export function checkRecoveryAccount(account: string): string | undefined {
  return account === "" ? ACCOUNT_EMPTY : undefined;
}

export interface NewPasswordErrors {
  newPasswordError?: string;
  confirmPasswordError?: string;
}

/** Every rule is checked, so both fields can show an error at once; an empty result allows the change. */
export function checkNewPassword(newPassword: string, confirmPassword: string): NewPasswordErrors {
  const errors: NewPasswordErrors = {};
  if (newPassword === "") errors.newPasswordError = NEW_PASSWORD_EMPTY;
  if (confirmPassword === "") errors.confirmPasswordError = NEW_PASSWORD_EMPTY;
  if (newPassword !== "" && confirmPassword !== "" && newPassword !== confirmPassword)
    errors.confirmPasswordError = NEW_PASSWORD_MISMATCH;
  return errors;
}

export function hasErrors(errors: object): boolean {
  return Object.values(errors).some((value) => value !== undefined);
}
