// What the state holders share: replies that cannot be read count as failed requests, and the refusal
// of requests that could only be sent with missing credentials.
import type { ReceivedAnswer } from "../api/apiRequest";
import { QorCRMResponse } from "../api/QorCRMResponse";

/**
 * Awaits a request function and turns an error it raises (a reply that cannot be read) into the
 * failure value, so that no holder is left half-way and no screen waits for ever.
 */
export async function readable<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    console.warn("unreadable reply", error);
    return undefined;
  }
}

/** Like `readable`, for the request functions whose failure value is a fixed one (false, an empty list). */
export async function readableOr<T>(request: Promise<T>, failure: T): Promise<T> {
  const value = await readable(request);
  return value === undefined ? failure : value;
}

/** Reads an answer that is in, turning a reply that cannot be read into the failure value. */
export function readReceived<T>(answer: ReceivedAnswer<T> | undefined, failure: T): T {
  if (answer === undefined) return failure;
  try {
    return answer.read();
  } catch (error) {
    console.warn("unreadable reply", error);
    return failure;
  }
}

/** The code of an answer made here for a request that was not sent. */
export const NOT_SENT_CODE = "NOT_SENT";

/** An answer for a request refused before sending; pages show its message as they show the CRM's. */
export function refused<T = never>(message: string): QorCRMResponse<T> {
  return new QorCRMResponse<T>(NOT_SENT_CODE, message);
}
