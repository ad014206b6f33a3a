// A CRM request that the page sent itself, before this code loaded (pageStartRequests.ts: the start's
// first requests), with its answer as read there. The client takes that answer once instead of asking
// again, and only when the page asked exactly what it would ask now.

export interface EarlyAnswer {
  status: number;
  type: string | null;
  bytes: ArrayBuffer;
}

export interface EarlyRequest {
  url: string;
  /** What the page sent; absent while its request has not left. */
  headers: Array<[string, string]> | undefined;
  /** The body of a POST. */
  body?: string;
  answer: Promise<EarlyAnswer>;
  /** Told when the client asks itself instead (the page's request had not left, differed or failed). */
  passed?: () => void;
}

/** Where the page leaves its requests, by path. */
export const EARLY_REQUESTS = "__earlyRequests";

/**
 * The page's request for `path`, taken once. Taking marks the path as the client's own, so that the page
 * sends no request for it afterwards.
 */
export function takeEarlyRequest(path: string): EarlyRequest | undefined {
  const held = heldRequests();
  if (!held) return undefined;
  const request = held[path] ?? undefined;
  held[path] = null;
  return request;
}

function heldRequests(): Record<string, EarlyRequest | null> | undefined {
  return (globalThis as unknown as Record<string, Record<string, EarlyRequest | null> | undefined>)[
    EARLY_REQUESTS
  ];
}

/**
 * Settles once the page's answer for `path` is in and the page has dealt with it (or failed), without
 * taking the request; at once when the page holds none for it.
 */
export async function earlyAnswerDealtWith(path: string): Promise<void> {
  const request = heldRequests()?.[path];
  if (request) await request.answer.catch(() => undefined);
  // The page's own handling of the answer runs first.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const absolute = (url: string) => {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return url;
  }
};

/**
 * Whether the page's request is the one about to be sent: same address, same headers in the same order,
 * same body.
 */
export function asksTheSame(
  early: EarlyRequest,
  url: string,
  headers: ReadonlyArray<[string, string]>,
  body?: string,
): boolean {
  const sent = early.headers;
  return (
    sent !== undefined &&
    early.body === body &&
    absolute(early.url) === absolute(url) &&
    sent.length === headers.length &&
    sent.every(
      ([name, value], i) => name.toLowerCase() === headers[i][0].toLowerCase() && value === headers[i][1],
    )
  );
}
