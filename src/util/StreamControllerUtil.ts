// A state holder's broadcast stream of bare values.
import {
  BroadcastController,
  type BroadcastStream,
  type StreamSink,
  type StreamSubscription,
} from "./BroadcastController";

export class StreamControllerUtil<T = unknown> {
  private readonly controller: BroadcastController<T>;

  /** `accepts` checks each added value at run time; a value it refuses makes `add` throw a TypeError. */
  constructor(accepts?: (value: unknown) => boolean) {
    this.controller = new BroadcastController<T>(accepts);
  }

  get sink(): StreamSink<T> {
    return this.controller.sink;
  }

  get stream(): BroadcastStream<T> {
    return this.controller.stream;
  }

  add(value: T): void {
    this.controller.add(value);
  }

  listen(onData: (value: T) => void): StreamSubscription {
    return this.controller.listen(onData);
  }
}
