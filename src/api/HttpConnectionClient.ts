// The connection client that every CRM request of the run shares. The browser keeps the connections
// to the host alive; this object stands for that pool so it can be dropped after a transport failure
// and replaced by a new one on the next request.

let created = 0;

export class HttpConnectionClient {
  readonly serial = ++created;
  private readonly aborter = new AbortController();

  get isClosed(): boolean {
    return this.aborter.signal.aborted;
  }

  send(url: string, init: RequestInit): Promise<Response> {
    if (this.isClosed) return Promise.reject(new Error("connection client closed"));
    // Credentials stay out of CRM requests; the answer is never taken from a cache.
    return fetch(url, {
      ...init,
      keepalive: false,
      credentials: "omit",
      cache: "no-store",
      signal: this.aborter.signal,
    });
  }

  /** Closes the pool: requests still in flight on it end with a transport failure of their own. */
  close(): void {
    this.aborter.abort(new Error("connection client closed"));
  }
}
