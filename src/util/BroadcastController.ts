// A broadcast channel for change announcements. An event goes to the listeners subscribed at the moment it
// is added, later (never inside `add`), in the order events were added; nothing is replayed to listeners
// that subscribe afterwards. The controller is never closed.

export interface StreamSubscription {
  cancel(): void;
  readonly isCancelled: boolean;
}

export interface BroadcastStream<T> {
  listen(onData: (value: T) => void): StreamSubscription;
}

export interface StreamSink<T> {
  add(value: T): void;
}

class Subscription<T> implements StreamSubscription {
  isCancelled = false;
  constructor(
    readonly onData: (value: T) => void,
    private readonly owner: Set<Subscription<T>>,
  ) {}
  cancel(): void {
    this.isCancelled = true;
    this.owner.delete(this);
  }
}

function report(error: unknown): void {
  const reportError = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (reportError) reportError(error);
  else console.error(error);
}

export class BroadcastController<T> {
  private readonly subscriptions = new Set<Subscription<T>>();

  /** `accepts`, when given, rejects values of the wrong kind at `add` with a TypeError. */
  constructor(private readonly accepts?: (value: unknown) => boolean) {}

  readonly stream: BroadcastStream<T> = {
    listen: (onData) => {
      const subscription = new Subscription(onData, this.subscriptions);
      this.subscriptions.add(subscription);
      return subscription;
    },
  };

  readonly sink: StreamSink<T> = { add: (value) => this.add(value) };

  get hasListener(): boolean {
    return this.subscriptions.size > 0;
  }

  add(value: T): void {
    if (this.accepts && !this.accepts(value))
      throw new TypeError("This stream does not take a value of this kind");
    if (this.subscriptions.size === 0) return;
    const recipients = [...this.subscriptions];
    queueMicrotask(() => {
      for (const subscription of recipients) {
        if (subscription.isCancelled) continue;
        try {
          subscription.onData(value);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          report(error);
        }
      }
    });
  }

  listen(onData: (value: T) => void): StreamSubscription {
    return this.stream.listen(onData);
  }
}
