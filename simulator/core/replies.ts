// Reply builders for the CRM's answer forms.
import type { Reply } from "./types";

export function returnTime(): string {
  return new Date().toISOString();
}

export interface EnvelopeOptions {
  code?: string;
  message?: string | null;
  /** Answer with lowerCamelCase keys, as some operations do. */
  camel?: boolean;
}

/** An envelope with "ReturnTime" (or "returnTime"). */
export function envelope(data: unknown, options: EnvelopeOptions = {}): Reply {
  const code = options.code ?? "0000";
  // `??` treats null like an absent message, so a code other than "0000" with a null message still
  // gets the default text.
  const message = options.message ?? (code === "0000" ? null : "操作失敗");
  // `data ?? null` keeps the key in the answer, since JSON.stringify leaves out undefined values.
  const json = options.camel
    ? { returnCode: code, errorMessage: message, returnData: data ?? null, returnTime: returnTime() }
    : { ReturnCode: code, ErrorMessage: message, ReturnData: data ?? null, ReturnTime: returnTime() };
  return { status: 200, json };
}

/**
 * The HTTP status stays 200; only the code in the envelope tells the client of the failure.
 */
export function failure(message: string, code = "9999", camel = false): Reply {
  return envelope(null, { code, message, camel });
}

export function bare(json: unknown): Reply {
  return { status: 200, json };
}

export function statusOnly(status = 200): Reply {
  return { status, text: "" };
}

/**
 * answer() reads this `error` key to log why an operation refused a request.
 */
export function badRequest(error: string): Reply {
  return { status: 400, json: { error } };
}
