// The one road to the CRM service: static ordered headers, a 20-second time-out over status and whole
// body, and no transport failure ever escaping as an error.
import { config } from "../config";
import { staticCrmHeaders, VERSION_HEADER } from "./crmHeaders";
import { asksTheSame, type EarlyRequest } from "./earlyRequest";
import { HttpConnectionClient } from "./HttpConnectionClient";
import { HttpResponse } from "./HttpResponse";

export { QorCRMResponse } from "./QorCRMResponse";
export { HttpResponse };

export type QueryParameters = ReadonlyArray<readonly [string, string | null | undefined]>;
export type JsonBody = ReadonlyArray<readonly [string, unknown]>;

export const DEFAULT_TIMEOUT_MS = 20_000;

/** Whether `answer` has settled already: a settled promise's reaction runs before a new one's. */
async function answered(answer: Promise<unknown> | undefined): Promise<boolean> {
  if (!answer) return false;
  const stillWaiting = {};
  const first = await Promise.race([answer, Promise.resolve(stillWaiting)]).catch(() => undefined);
  return first !== stillWaiting;
}

/** Form-encodes one query component: UTF-8 percent escapes, a blank as "+". */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, "+")
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Writes the query in the given order; a key whose value is absent or empty goes out alone, without "=". */
export function encodeQuery(params: QueryParameters): string {
  return params
    .map(([key, value]) =>
      value === undefined || value === null || value === ""
        ? formEncode(key)
        : `${formEncode(key)}=${formEncode(value)}`,
    )
    .join("&");
}

/** The JSON text of an ordered body; an absent value goes out as null. */
/** The content type of every POST, its first header. */
export const JSON_CONTENT_TYPE: [string, string] = ["Content-Type", "application/json; charset=utf-8"];

export function encodeBody(body: JsonBody): string {
  const parts = body.map(
    ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value ?? null) ?? "null"}`,
  );
  return `{${parts.join(",")}}`;
}

export class QorClient {
  private static single: QorClient | undefined;

  /** Sent with every request, in this order; init adds "version". */
  static readonly qorClientHeaders = new Map<string, string>(staticCrmHeaders(config.crmSecretKey));

  static get instance(): QorClient {
    QorClient.single ??= new QorClient();
    return QorClient.single;
  }

  /** Scheme, host and port of the CRM; empty means the app's own origin. */
  baseUrl: string = config.crmBaseUrl;
  timeoutMs: number = DEFAULT_TIMEOUT_MS;
  private httpClient: HttpConnectionClient | undefined;
  private readonly sentListeners = new Set<() => void>();

  private constructor() {}

  /**
   * Tells `listener` each time a request has left (or the page's own request is taken while its answer
   * is still on its way), so the start can do its own work while the CRM answers. The returned function
   * stops the telling.
   */
  onRequestSent(listener: () => void): () => void {
    this.sentListeners.add(listener);
    return () => this.sentListeners.delete(listener);
  }

  private requestSent(): void {
    for (const listener of [...this.sentListeners]) {
      try {
        listener();
      } catch {
        // a listener's failure is its own; the request goes on
      }
    }
  }

  async init(version: string = config.appVersion): Promise<void> {
    QorClient.qorClientHeaders.set(VERSION_HEADER, version);
  }

  getHttpClient(): HttpConnectionClient {
    this.httpClient ??= new HttpConnectionClient();
    return this.httpClient;
  }

  /** The kept connection client, if any, without creating one. */
  get currentHttpClient(): HttpConnectionClient | undefined {
    return this.httpClient;
  }

  buildUrl(path: string, query?: QueryParameters): string {
    const fullPath = path.startsWith("/") ? path : `/${path}`;
    const origin = this.baseUrl || (typeof location !== "undefined" ? location.origin : "");
    const search = query && query.length > 0 ? `?${encodeQuery(query)}` : "";
    return `${origin}${fullPath}${search}`;
  }

  /**
   * A GET; with `early`, the page's own request for it, whose answer is taken when it asked exactly
   * this. Should the page's request have failed, this one is sent as usual.
   */
  callGetApi(path: string, queryParameters?: QueryParameters, early?: EarlyRequest): Promise<HttpResponse> {
    return this.send(
      () => ({
        url: this.buildUrl(path, queryParameters),
        init: { method: "GET", headers: [...QorClient.qorClientHeaders] },
      }),
      early,
    );
  }

  /** A POST; with `early`, the page's own request for it, taken as for a GET when it sent this body. */
  callPostApi(body: JsonBody, path: string, early?: EarlyRequest): Promise<HttpResponse> {
    return this.send(
      () => ({
        url: this.buildUrl(path),
        init: {
          method: "POST",
          headers: [JSON_CONTENT_TYPE, ...QorClient.qorClientHeaders],
          body: encodeBody(body),
        },
      }),
      early,
    );
  }

  private async send(
    build: () => { url: string; init: RequestInit & { headers: Array<[string, string]>; body?: string } },
    early?: EarlyRequest,
  ): Promise<HttpResponse> {
    let client: HttpConnectionClient | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      client = this.getHttpClient();
      const { url, init } = build();
      const usedClient = client;
      const fresh = () => usedClient.send(url, init);
      const taken =
        early && asksTheSame(early, url, init.headers, init.body)
          ? early.answer.then((a) => new HttpResponse(a.status, new Uint8Array(a.bytes), a.type))
          : undefined;
      if (early && !taken) early.passed?.();
      const exchange = taken
        ? taken.catch(() => {
            early?.passed?.();
            this.requestSent();
            return fresh();
          })
        : fresh();
      const timeout = new Promise<HttpResponse>((resolve) => {
        timer = setTimeout(() => resolve(HttpResponse.ofText(408, "body")), this.timeoutMs);
      });
      // A late answer after the time-out is ignored; its failure must not surface as unhandled.
      exchange.catch(() => undefined);
      if (!taken || !(await answered(early?.answer))) this.requestSent();
      return await Promise.race([exchange, timeout]);
    } catch {
      // Only the client this request used is dropped, so a failure does not end a newer one.
      if (client && this.httpClient === client) {
        client.close();
        this.httpClient = undefined;
      }
      return HttpResponse.ofText(404, "");
    } finally {
      clearTimeout(timer);
    }
  }

  /** Forgets the single instance and its connection client (tests only). */
  static resetForTests(): void {
    QorClient.single = undefined;
    QorClient.qorClientHeaders.delete(VERSION_HEADER);
  }
}
