// The connection client that every CRM request of the run shares. The browser keeps the connections
// to the host alive; this object stands for that pool so it can be dropped after a transport failure
// and replaced by a new one on the next request. Closing it ends the requests still in flight on it.
import { HttpResponse } from "./HttpResponse";

let created = 0;

export class HttpConnectionClient {
  readonly serial = ++created;
  private closed = false;
  private readonly inFlight = new Set<AbortController>();

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sends the request and reads the whole answer; fails when the client is or gets closed meanwhile. */
  async send(url: string, init: RequestInit): Promise<HttpResponse> {
    if (this.closed) throw new Error("connection client closed");
    const controller = new AbortController();
    this.inFlight.add(controller);
    try {
      // Keep-alive lets the browser reuse the connection; credentials stay out of CRM requests. The
      // screens wait on every answer, so the browser handles them ahead of the pictures and code it loads.
      const res = await fetch(url, {
        ...init,
        keepalive: false,
        credentials: "omit",
        cache: "no-store",
        priority: "high",
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await res.arrayBuffer());
      return new HttpResponse(res.status, bytes, res.headers.get("content-type"));
    } finally {
      this.inFlight.delete(controller);
    }
  }

  /** Closes the pool: the requests in flight on it are ended and fail as a broken connection does. */
  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }
}
