import type { StreamState } from "./StreamState";

/** One change announcement: the load state and, once a load has ended, its result (undefined when it failed). */
export class StreamSnapshot<D> {
  constructor(
    readonly state: StreamState,
    readonly data?: D,
  ) {}
}
