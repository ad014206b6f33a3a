// What the account deletion pages make of the CRM's answers.
import { type CodedAnswer, isSuccess } from "../../../api/returnCode";

export type PasswordCheck =
  { kind: "empty" } | { kind: "network" } | { kind: "wrong" } | { kind: "verified"; account: string };

/** Before asking the CRM: an empty field is refused at once. */
export const passwordTyped = (password: string) => password.length > 0;

/** The trial login's answer: the account that worked, "" when none did, absent without an answer. */
export function readPasswordCheck(account: string | undefined): PasswordCheck {
  if (account === undefined) return { kind: "network" };
  if (account.length === 0) return { kind: "wrong" };
  return { kind: "verified", account };
}

export const passwordCheckError: Partial<Record<PasswordCheck["kind"], string>> = {
  empty: "請輸入密碼",
  wrong: "密碼錯誤",
};

export interface DeletionAnswer extends CodedAnswer {
  errorMessage?: string;
}

export type DeletionOutcome = { kind: "network" } | { kind: "deleted" } | { kind: "refused"; title: string };

/**
 * The account is gone only when the CRM accepted the deletion ("0000") and reported nothing against it;
 * any message (even an empty one) or any other code is a refusal, which leaves the member signed in.
 */
export function readDeletion(answer: DeletionAnswer | undefined): DeletionOutcome {
  if (answer === undefined) return { kind: "network" };
  if (isSuccess(answer, { requireCode: true }) && answer.errorMessage === undefined)
    return { kind: "deleted" };
  return { kind: "refused", title: answer.errorMessage ?? "" };
}
