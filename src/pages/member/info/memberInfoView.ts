// What the member data page shows of the member record.
import { isSuccess } from "../../../api/returnCode";

/** The password row never tells how long the password is: a stored password shows one fixed mask. */
export const PASSWORD_MASK = "********";

export function passwordMask(password: string | undefined): string {
  return password !== undefined && password.length > 0 ? PASSWORD_MASK : "";
}

export type SocialProvider = "Google" | "Apple" | "Facebook" | "LINE";

/** The providers in the order the page lists them, with their logos. */
export const socialRows: ReadonlyArray<{ provider: SocialProvider; icon: string }> = [
  { provider: "Google", icon: "assets/Icon/google.png" },
  { provider: "Apple", icon: "assets/Icon/apple.png" },
  { provider: "Facebook", icon: "assets/Icon/facebook.png" },
  { provider: "LINE", icon: "assets/Icon/line.png" },
];

/** Linked when the record lists the provider's name exactly (case-sensitive). */
export function isBound(providers: readonly string[] | undefined, provider: SocialProvider): boolean {
  return providers?.includes(provider) ?? false;
}

export interface EmailRow {
  address: string;
  provided: boolean;
  verified: boolean;
  notify: boolean;
}

export function emailRow(
  newest: { email?: string; isVerified?: boolean; isNotify?: boolean } | undefined,
): EmailRow {
  const address = newest?.email;
  return {
    address: address ?? "未提供",
    provided: address !== undefined,
    verified: newest?.isVerified === true,
    notify: newest?.isNotify === true,
  };
}

export const BIND_FAILED = "綁定失敗！請嘗試其他綁定方式。";

export type BindingOutcome = { kind: "network" } | { kind: "refused"; message: string } | { kind: "done" };

/**
 * The CRM's answer to a link request. Its message, when it gives one, is shown as it stands; a
 * refusal code without a message is still a refusal.
 */
export function readBinding(
  answer: { returnCode?: string; errorMessage?: string } | undefined,
): BindingOutcome {
  if (answer === undefined) return { kind: "network" };
  if (answer.errorMessage !== undefined && answer.errorMessage.length > 0)
    return { kind: "refused", message: answer.errorMessage };
  if (!isSuccess(answer)) return { kind: "refused", message: BIND_FAILED };
  return { kind: "done" };
}
