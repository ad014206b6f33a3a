// The simulator's state: the demo world, the faults armed for each operation and the log of requests.
import { seedWorld, type World } from "../world";
import type { Fault, LogEntry } from "./records";

export class Simulator {
  world: World = seedWorld();
  faults = new Map<string, Fault>();
  log: LogEntry[] = [];
  /** Extra state of other parts of the simulator (the simulated device), reset with the rest. */
  readonly resetHooks: Array<() => void> = [];

  reset(): void {
    this.world = seedWorld();
    this.faults.clear();
    this.log = [];
    for (const hook of this.resetHooks) hook();
  }

  setFault(op: string, fault: Fault): void {
    this.faults.set(op, fault);
  }

  /** The fault armed for an operation, counting down its uses. */
  takeFault(op: string): Fault | undefined {
    const fault = this.faults.get(op);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(op);
    }
    return fault;
  }

  /** The logged requests of one operation. */
  requests(op: string): LogEntry[] {
    return this.log.filter((entry) => entry.op === op);
  }
}
