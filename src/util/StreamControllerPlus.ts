// A state holder's broadcast stream of snapshots, which carry a load state beside the data.
import {
  BroadcastController,
  type BroadcastStream,
  type StreamSink,
  type StreamSubscription,
} from "./BroadcastController";
import { StreamSnapshot } from "./StreamSnapshot";

export class StreamControllerPlus<T extends StreamSnapshot<unknown>> {
  private readonly controller = new BroadcastController<T>((value) => value instanceof StreamSnapshot);

  get sink(): StreamSink<T> {
    return this.controller.sink;
  }

  get stream(): BroadcastStream<T> {
    return this.controller.stream;
  }

  add(snapshot: T): void {
    this.controller.add(snapshot);
  }

  listen(onData: (snapshot: T) => void): StreamSubscription {
    return this.controller.listen(onData);
  }
}
