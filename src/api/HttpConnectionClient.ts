// The connection client that every CRM request of the run shares. The browser keeps the connections
// to the host alive; this object stands for that pool so it can be dropped after a transport failure
// and replaced by a new one on the next request.

let created = 0;

export class HttpConnectionClient {
  readonly serial = ++created;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  send(url: string, init: RequestInit): Promise<Response> {
    if (this.closed) return Promise.reject(new Error("connection client closed"));
    // Keep-alive lets the browser reuse the connection; credentials stay out of CRM requests. The
    // screens wait on every answer, so the browser handles them ahead of the pictures and code it loads.
    return fetch(url, {
      ...init,
      keepalive: false,
      credentials: "omit",
      cache: "no-store",
      priority: "high",
    });
  }

  /** Forgets the pool; requests already in flight finish on their own. */
  close(): void {
    this.closed = true;
  }
}
