// Work the start does in its waits for the CRM. Each job starts right after a request has left, one job
// per request, so that the main thread is free again when the answer comes in. A job still running
// when the next request leaves (a slow phone) is not joined by another: the next job starts when it
// ends, so that the queue keeps up with the requests and its last jobs still run before the start is
// done. A job that is needed at once runs then, after the jobs queued before it.

/** A queued job: calling it runs it now (if it has not run yet) and yields its result. */
export type WarmUpJob<T> = () => Promise<T>;

interface Entry {
  run: () => Promise<unknown>;
  result: Promise<unknown> | undefined;
}

export class WarmUpQueue {
  private readonly entries: Entry[] = [];
  private busy = false;
  /** A request left while a job ran: the next job starts as soon as that one ends. */
  private missed = false;

  constructor(private readonly later: (run: () => void) => void = (run) => setTimeout(run, 0)) {}

  add<T>(work: () => Promise<T> | T): WarmUpJob<T> {
    const entry: Entry = { run: async () => work(), result: undefined };
    this.entries.push(entry);
    return async () => {
      for (const earlier of this.entries) {
        if (earlier === entry) break;
        await this.start(earlier).catch(() => undefined);
      }
      return this.start(entry) as Promise<T>;
    };
  }

  /** A request has just left: the next job runs in the wait for its answer. */
  requestSent(): void {
    if (this.busy) {
      this.missed = true;
      return;
    }
    const next = this.entries.find((entry) => entry.result === undefined);
    if (!next) return;
    this.busy = true;
    this.later(() => {
      void this.start(next)
        .catch(() => undefined)
        .finally(() => {
          this.busy = false;
          if (!this.missed) return;
          this.missed = false;
          this.requestSent();
        });
    });
  }

  private start(entry: Entry): Promise<unknown> {
    // A job that failed (its code could not be loaded, say) is tried again when it is next needed.
    entry.result ??= entry.run().catch((error: unknown) => {
      entry.result = undefined;
      throw error;
    });
    return entry.result;
  }
}
