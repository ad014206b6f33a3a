// The shape of one simulated CRM operation and of its replies.
import type { Simulator } from "./Simulator";

/** A JSON type a request key must have; a trailing "?" also allows null. */
export type FieldType =
  | "string"
  | "integer"
  | "number"
  | "boolean"
  | "array"
  | "object"
  | "any"
  | "string?"
  | "integer?"
  | "number?"
  | "boolean?"
  | "array?"
  | "object?";

/**
 * Request keys in the order the app must send them; a list key may name the keys of its entries, which
 * are checked the same way.
 */
export type FieldSpec = ReadonlyArray<readonly [string, FieldType] | readonly [string, FieldType, FieldSpec]>;

export interface OpRequest {
  /** Query keys in order; null for a key sent alone, without "=". */
  query: Array<[string, string | null]>;
  /** The parsed JSON body of a POST. */
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  contentType?: string;
}

export interface Operation {
  /** The API function's name, used for faults and in the log. */
  name: string;
  method: "GET" | "POST";
  path: string;
  query?: FieldSpec;
  /** The body's keys; a function where they depend on what was sent (a key that only some requests carry). */
  body?: FieldSpec | ((body: Record<string, unknown>) => FieldSpec);
  handle(request: OpRequest, sim: Simulator): Reply;
}

export type { Fault, LogEntry } from "./records";
