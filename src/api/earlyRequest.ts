// A CRM request that the page sent itself, before this code loaded (index.html sends the version check
// so, since the start awaits its answer first), with its answer as read there. The client takes that
// answer once instead of asking again, and only when the page asked exactly what it would ask now.

export interface EarlyAnswer {
  status: number;
  type: string | null;
  bytes: ArrayBuffer;
}

export interface EarlyRequest {
  url: string;
  /** What the page sent; absent while its request has not left. */
  headers: Array<[string, string]> | undefined;
  answer: Promise<EarlyAnswer>;
}

/** The page's request held under `name`; a second call finds none. */
export function takeEarlyRequest(name: string): EarlyRequest | undefined {
  const page = globalThis as unknown as Record<string, EarlyRequest | undefined>;
  const request = page[name];
  page[name] = undefined;
  return request;
}

const absolute = (url: string) => {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return url;
  }
};

/** Whether the page's request is the one about to be sent: same address, same headers in the same order. */
export function asksTheSame(
  early: EarlyRequest,
  url: string,
  headers: ReadonlyArray<[string, string]>,
): boolean {
  const sent = early.headers;
  return (
    sent !== undefined &&
    absolute(early.url) === absolute(url) &&
    sent.length === headers.length &&
    sent.every(
      ([name, value], i) => name.toLowerCase() === headers[i][0].toLowerCase() && value === headers[i][1],
    )
  );
}
