// The e-mail change form's check of the new address against the current one.
import { isVaildEmail } from "../../../global/textChecks";

export const EMAIL_EMPTY = "請輸入Email";
export const EMAIL_MALFORMED = "Email格式錯誤";
export const EMAIL_REPEATED = "email重複";

/** The error text for the new address, or undefined when a code may be sent to it. */
export function checkNewEmail(newEmail: string, currentEmail: string | undefined): string | undefined {
  if (newEmail === "") return EMAIL_EMPTY;
  if (!isVaildEmail(newEmail)) return EMAIL_MALFORMED;
  // Exact comparison: the same address in other letter case counts as new.
  if (currentEmail !== undefined && newEmail === currentEmail) return EMAIL_REPEATED;
  return undefined;
}
