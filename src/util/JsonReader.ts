// Strict reading of the CRM's JSON: exact JSON types, integers told apart from numbers written with a
// fraction or an exponent, optional keys absent when missing or null, and one error class that names
// the record and the key when a reply cannot be read.
import { isLosslessNumber, LosslessNumber, parse } from "lossless-json";
import { DateTime } from "./DateTime";

export type Json = null | boolean | string | LosslessNumber | Json[] | JsonMap;
export interface JsonMap {
  [key: string]: Json;
}

/** A reply, or a part of it, that does not have the shape a record needs. */
export class JsonReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string | undefined,
    reason: string,
  ) {
    super(key === undefined ? `${record}: ${reason}` : `${record}.${key}: ${reason}`);
    this.name = "JsonReadError";
  }
}

/** Decodes JSON text, keeping each number's text so integers can be told from other numbers. */
export function parseJsonText(text: string): Json {
  try {
    return parse(text) as Json;
  } catch (error) {
    throw new JsonReadError("JSON", undefined, error instanceof Error ? error.message : "not JSON");
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function jsonTypeName(value: unknown): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  if (isLosslessNumber(value)) return "number";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

/** An integer as JSON writes it: digits only, without fraction or exponent. */
export function jsonInt(value: unknown): number | undefined {
  if (!isLosslessNumber(value)) return undefined;
  return /^-?\d+$/.test(value.value) ? Number(value.value) : undefined;
}

/** Turns a reader's JSON back into plain values (numbers as numbers), for callers that keep raw data. */
export function toPlain(value: Json): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v);
    return out;
  }
  return value;
}

/** Converts a plain value (numbers as JS numbers) into the reader's JSON, as tests and fixtures need. */
export function fromPlain(value: unknown): Json {
  if (typeof value === "number") return new LosslessNumber(String(value));
  if (Array.isArray(value)) return value.map(fromPlain);
  if (value !== null && typeof value === "object" && !isLosslessNumber(value)) {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = fromPlain(v);
    return out;
  }
  return value as Json;
}

export type FromJson<T> = (json: Json) => T;

/** Reads a JSON array of objects with a record's fromJson; one bad element fails the list. */
export function readRecordList<T>(record: string, value: Json, fromJson: FromJson<T>): T[] {
  if (!Array.isArray(value))
    throw new JsonReadError(record, undefined, `expected array, got ${jsonTypeName(value)}`);
  return value.map((element, index) => {
    if (!isJsonMap(element))
      throw new JsonReadError(record, `[${index}]`, `expected object, got ${jsonTypeName(element)}`);
    return fromJson(element);
  });
}

export class JsonReader {
  private constructor(
    readonly recordName: string,
    readonly map: JsonMap,
  ) {}

  /** The reader of one record; the value must be a JSON object. */
  static of(record: string, value: unknown): JsonReader {
    if (!isJsonMap(value))
      throw new JsonReadError(record, undefined, `expected object, got ${jsonTypeName(value)}`);
    return new JsonReader(record, value);
  }

  fail(key: string, reason: string): never {
    throw new JsonReadError(this.recordName, key, reason);
  }

  private wrongType(key: string, expected: string, value: unknown): never {
    return this.fail(key, `expected ${expected}, got ${jsonTypeName(value)}`);
  }

  /** The raw value; undefined when the key is missing. */
  raw(key: string): Json | undefined {
    return Object.hasOwn(this.map, key) ? this.map[key] : undefined;
  }

  /** Missing or null. */
  isAbsent(key: string): boolean {
    const v = this.raw(key);
    return v === undefined || v === null;
  }

  optString(key: string): string | undefined {
    const v = this.raw(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "string") return this.wrongType(key, "string", v);
    return v;
  }

  string(key: string): string {
    const v = this.optString(key);
    return v === undefined ? this.wrongType(key, "string", this.raw(key)) : v;
  }

  /** Missing or null reads as the empty text; any other value must be a string. */
  textOrEmpty(key: string): string {
    return this.optString(key) ?? "";
  }

  optInt(key: string): number | undefined {
    const v = this.raw(key);
    if (v === undefined || v === null) return undefined;
    const n = jsonInt(v);
    return n === undefined ? this.wrongType(key, "integer", v) : n;
  }

  int(key: string): number {
    const v = this.optInt(key);
    return v === undefined ? this.wrongType(key, "integer", this.raw(key)) : v;
  }

  optBool(key: string): boolean | undefined {
    const v = this.raw(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "boolean") return this.wrongType(key, "boolean", v);
    return v;
  }

  bool(key: string): boolean {
    const v = this.optBool(key);
    return v === undefined ? this.wrongType(key, "boolean", this.raw(key)) : v;
  }

  optRecord<T>(key: string, fromJson: FromJson<T>): T | undefined {
    const v = this.raw(key);
    if (v === undefined || v === null) return undefined;
    if (!isJsonMap(v)) return this.wrongType(key, "object", v);
    return fromJson(v);
  }

  record<T>(key: string, fromJson: FromJson<T>): T {
    const v = this.optRecord(key, fromJson);
    return v === undefined ? this.wrongType(key, "object", this.raw(key)) : v;
  }

  /** Missing or null gives an absent list; otherwise an array of objects, each read in order. */
  optList<T>(key: string, fromJson: FromJson<T>): T[] | undefined {
    const v = this.raw(key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) return this.wrongType(key, "array", v);
    return v.map((element, index) => {
      if (!isJsonMap(element)) return this.wrongType(`${key}[${index}]`, "object", element);
      return fromJson(element);
    });
  }

  list<T>(key: string, fromJson: FromJson<T>): T[] {
    const v = this.optList(key, fromJson);
    return v === undefined ? this.wrongType(key, "array", this.raw(key)) : v;
  }

  optStringList(key: string): string[] | undefined {
    const v = this.raw(key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) return this.wrongType(key, "array", v);
    return v.map((element, index) => {
      if (typeof element !== "string") return this.wrongType(`${key}[${index}]`, "string", element);
      return element;
    });
  }

  stringList(key: string): string[] {
    const v = this.optStringList(key);
    return v === undefined ? this.wrongType(key, "array", this.raw(key)) : v;
  }

  private parseDate(key: string, text: string): DateTime {
    try {
      return DateTime.parse(text);
    } catch {
      return this.fail(key, `not a date-time: ${text}`);
    }
  }

  /** An ISO-8601 text converted to the device's local time; absent when missing or null. */
  optLocalDateTime(key: string): DateTime | undefined {
    const text = this.optString(key);
    return text === undefined ? undefined : this.parseDate(key, text).toLocal();
  }

  localDateTime(key: string): DateTime {
    return this.parseDate(key, this.string(key)).toLocal();
  }

  /** An ISO-8601 text taken as sent: with "Z" or an offset it stays UTC. */
  optSentDateTime(key: string): DateTime | undefined {
    const text = this.optString(key);
    return text === undefined ? undefined : this.parseDate(key, text);
  }

  sentDateTime(key: string): DateTime {
    return this.parseDate(key, this.string(key));
  }

  /** An optional integer code turned into a kind; a code outside the kind gives undefined, no error. */
  kind<T>(key: string, convert: (code: number | undefined) => T | undefined): T | undefined {
    return convert(this.optInt(key));
  }
}
