// The one rule for a CRM answer that succeeded: it is there, and its return code is absent or "0000".
// A present code other than "0000" is never a success, whatever the data or the message say. Where a
// screen also needs the data, an absent message or the code itself, it checks that on top of this
// (`requireCode`, `isAccepted`), never instead of it.

export const SUCCESS_CODE = "0000";

/** What the rule reads of an answer: the CRM's envelope, or a page's view of it. */
export interface CodedAnswer {
  returnCode?: string;
  returnData?: unknown;
}

// Marks an answer the rule passed. It is required, so a failed check narrows the answer to nothing less
// than it was: its message can still be read after `if (!isSuccess(answer))`.
declare const passed: unique symbol;
export type Succeeded<A> = A & { readonly [passed]: true };

export function isSuccess<A extends CodedAnswer>(
  answer: A | undefined | null,
  { requireCode = false }: { requireCode?: boolean } = {},
): answer is Succeeded<A> {
  if (answer === undefined || answer === null) return false;
  if (answer.returnCode === undefined) return !requireCode;
  return answer.returnCode === SUCCESS_CODE;
}

/** The CRM took the change: a success whose data is exactly true. */
export function isAccepted(answer: CodedAnswer | undefined | null): boolean {
  return isSuccess(answer) && answer.returnData === true;
}

/** A present, non-empty message of the CRM, which a page shows as it stands. */
export function shownMessage(message: string | undefined): message is string {
  return message !== undefined && message !== "";
}
