// Runs the CRM simulator for the request-function tests of one file: fresh world and client per test.
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { Simulator } from "../../simulator/core/Simulator";
import type { Fault } from "../../simulator/core/types";
import { type RunningSimulator, startSimulator } from "../../simulator/serve";
import { DEFAULT_TIMEOUT_MS, QorClient } from "../../src/api/QorClient";

export interface SimulatorHandle {
  readonly sim: Simulator;
  /** The raw query (GET) or body (POST) text of an operation's last request. */
  sent(op: string): string;
}

export function simulatorForTests(): SimulatorHandle {
  let running: RunningSimulator | undefined;
  beforeAll(async () => {
    running = await startSimulator();
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    running!.sim.reset();
    QorClient.resetForTests();
    QorClient.instance.baseUrl = running!.url;
    await QorClient.instance.init("1.0.0");
  });
  return {
    get sim() {
      return running!.sim;
    },
    sent(op) {
      const entry = running!.sim.requests(op).at(-1);
      if (!entry) throw new Error(`no request of ${op}`);
      if (entry.status === 400) throw new Error(`${op} refused: ${entry.error ?? "400"}`);
      return entry.method === "GET" ? entry.query : entry.body;
    },
  };
}

// Short enough to keep the fault tables quick, long enough that a request still reaches the simulator
// before it is given up on a loaded test machine; the answer is held well past it.
export const SHORT_TIMEOUT_MS = 400;
export const SLOW_ANSWER_MS = 2_000;

/** The transport faults every request function must turn into its failure value. */
export const TRANSPORT_FAULTS: Array<[string, Fault]> = [
  ["status 500", { status: 500, times: 1 }],
  ["a dropped connection", { drop: true, times: 1 }],
  ["a time-out", { delayMs: SLOW_ANSWER_MS, times: 1 }],
];

/** Calls a request function under each transport fault, with a short time-out, and gives the results. */
export async function underFaults(
  handle: SimulatorHandle,
  op: string,
  call: () => Promise<unknown>,
): Promise<unknown[]> {
  const results: unknown[] = [];
  QorClient.instance.timeoutMs = SHORT_TIMEOUT_MS;
  for (const [, fault] of TRANSPORT_FAULTS) {
    handle.sim.setFault(op, { ...fault });
    results.push(await call());
    // A request refused for its keys would give the same value; the fault must have been met.
    if (handle.sim.faults.has(op)) throw new Error(`${op} never reached its fault`);
  }
  QorClient.instance.timeoutMs = DEFAULT_TIMEOUT_MS;
  return results;
}
