// Work the start does while it waits for the CRM. Once begun (the entry begins it when the page has gone
// on from its version check, or when the client first waits for the CRM itself), the jobs run one after
// another, each in a task of its own, so that an answer coming in is taken between two jobs. A job that
// is needed at once runs then, after the jobs queued before it.

/** A queued job: calling it runs it now (if it has not run yet) and yields its result. */
export type WarmUpJob<T> = () => Promise<T>;

interface Entry {
  run: () => Promise<unknown>;
  result: Promise<unknown> | undefined;
}

export class WarmUpQueue {
  private readonly entries: Entry[] = [];
  private running = false;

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

  /** The queue works through its jobs from now on. */
  begin(): void {
    if (this.running) return;
    this.running = true;
    this.runNext();
  }

  private runNext(): void {
    const next = this.entries.find((entry) => entry.result === undefined);
    if (!next) {
      this.running = false;
      return;
    }
    this.later(() => {
      void this.start(next)
        .catch(() => undefined)
        .finally(() => this.runNext());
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
