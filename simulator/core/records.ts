// What the simulator keeps beside its world: the faults armed for an operation and the log of requests.

export interface Fault {
  status?: number;
  delayMs?: number;
  drop?: boolean;
  notJson?: boolean;
  /** Replaces the value at this key path of the reply's JSON, e.g. ["ReturnData", "id"]. */
  wrongType?: { path: string[]; value: unknown };
  noCharset?: boolean;
  html?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface LogEntry {
  op: string;
  method: string;
  path: string;
  /** The raw query text, without "?". */
  query: string;
  headers: Record<string, string>;
  /** The raw body text of a POST. */
  body: string;
  status: number;
  error?: string;
  time: number;
}
