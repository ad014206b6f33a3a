// A member's password is changed on each account the member logs in with (the current phone number and
// e-mail address), one request each. When only some of them took the new password, the member is told
// which, and the remembered credentials take the new password only when their account really changed.
import { QorCRMResponse } from "../api/QorCRMResponse";
import { isAccepted } from "../api/returnCode";

export interface AccountAnswer {
  account: string;
  answer: QorCRMResponse | undefined;
}

export interface MemberPasswordOutcome {
  /** What the page is shown: the last answer, or, after a partial change, a refusal that says what changed. */
  answer: QorCRMResponse | undefined;
  /** The accounts that now have the new password. */
  changed: string[];
}

/** The return code of the answer made here for a change that only some accounts took. */
export const PARTIAL_CHANGE_CODE = "PARTIAL";

function reasonOf(answer: QorCRMResponse | undefined): string {
  if (answer === undefined) return "網路連線錯誤";
  return answer.errorMessage ?? "";
}

export function partialChangeMessage(changed: string[], failed: AccountAnswer[]): string {
  const reasons = [...new Set(failed.map((f) => reasonOf(f.answer)).filter((r) => r !== ""))];
  const because = reasons.length > 0 ? `（${reasons.join("；")}）` : "";
  return `密碼僅部分變更：${changed.join("、")}已使用新密碼，${failed.map((f) => f.account).join("、")}仍為原密碼${because}`;
}

export function memberPasswordOutcome(answers: AccountAnswer[]): MemberPasswordOutcome {
  const changed = answers.filter((a) => isAccepted(a.answer)).map((a) => a.account);
  const failed = answers.filter((a) => !isAccepted(a.answer));
  if (changed.length > 0 && failed.length > 0) {
    return {
      answer: new QorCRMResponse(PARTIAL_CHANGE_CODE, partialChangeMessage(changed, failed), false),
      changed,
    };
  }
  return { answer: answers.at(-1)?.answer, changed };
}

function sameAccount(a: string, b: string): boolean {
  // E-mail addresses log in whatever their letter case.
  return a === b || (a.includes("@") && a.toLowerCase() === b.toLowerCase());
}

/**
 * Whether the remembered account should take the new password: when its account is one that changed, or,
 * for an account stored in another form than the record's, when every account changed.
 */
export function storedAccountChanged(
  stored: string,
  outcome: MemberPasswordOutcome,
  accounts: string[],
): boolean {
  if (outcome.changed.some((account) => sameAccount(account, stored))) return true;
  const known = accounts.some((account) => sameAccount(account, stored));
  return !known && outcome.changed.length === accounts.length && accounts.length > 0;
}
