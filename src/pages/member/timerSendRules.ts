// The send-code buttons' rules: the label during and after the countdown, and what counts as a sent code.

import type { QorCRMResponse } from "../../api/QorCRMResponse";
import { isSuccess } from "../../api/returnCode";

export const COUNTDOWN_SECONDS = 60;

/** The label: the text alone when a code may be asked for, else the text and the seconds left. */
export function countdownLabel(text: string, countdown: number): string {
  return countdown < 1 ? text : `${text}(${countdown})`;
}

/** The id of the sent code, when the answer says a code went out. */
export function sentCodeId(answer: QorCRMResponse): string | undefined {
  if (!isSuccess(answer, { requireCode: true })) return undefined;
  return typeof answer.returnData === "string" ? answer.returnData : undefined;
}
