// Checks what the app sends against an operation's expected keys and JSON types.
import type { FieldSpec, FieldType, OpRequest } from "./types";

export const DEV_SECRET_KEY = process.env.SIM_SECRET_KEY ?? "DevSecretKey0001";

function typeOk(type: FieldType, value: unknown): boolean {
  const nullable = type.endsWith("?");
  if (value === null) return nullable || type === "any";
  const base = type.replace("?", "");
  switch (base) {
    case "string":
      return typeof value === "string";
    case "integer":
      return typeof value === "number" && Number.isInteger(value);
    case "number":
      return typeof value === "number";
    case "boolean":
      return typeof value === "boolean";
    case "array":
      return Array.isArray(value);
    case "object":
      return typeof value === "object" && !Array.isArray(value);
    default:
      return value !== undefined;
  }
}

export function checkHeaders(headers: Record<string, string>, method: string): string | undefined {
  if (headers.secretkey !== DEV_SECRET_KEY) return "header SecretKey missing or wrong";
  if (headers.platform !== "Android") return "header platform must be Android";
  if (headers.apiversion !== "2.0") return "header apiversion must be 2.0";
  if (!headers.version) return "header version missing";
  if (method === "POST" && !/^application\/json/i.test(headers["content-type"] ?? "")) {
    return "Content-Type must be application/json";
  }
  return undefined;
}

/** In a FieldSpec, the key that names the user: the actor followed by "Id". */
export const ACTOR_KEY = "{actor}Id";
/** The actor keys the app may send: a member, an employee, or a guest's placeholder "actor". */
export const ACTOR_KEYS = ["MemberId", "EmployeeId", "actorId"];

function keysMatch(expected: string[], got: string[]): boolean {
  return (
    expected.length === got.length &&
    expected.every((key, i) => (key === ACTOR_KEY ? ACTOR_KEYS.includes(got[i]) : key === got[i]))
  );
}

/**
 * A query value has the type when its text reads as one. A key sent alone stands for an absent or empty
 * value, which only a text or a nullable type takes.
 */
function queryTypeOk(type: FieldType, value: string | null): boolean {
  const base = type.replace("?", "");
  if (value === null) return type.endsWith("?") || base === "string" || base === "any";
  switch (base) {
    case "string":
    case "any":
      return true;
    case "integer":
      return /^-?\d+$/.test(value);
    case "number":
      return value.trim() !== "" && Number.isFinite(Number(value));
    case "boolean":
      return value === "true" || value === "false";
    default:
      return false;
  }
}

export function checkQuery(spec: FieldSpec | undefined, query: OpRequest["query"]): string | undefined {
  const expected = (spec ?? []).map(([k]) => k);
  const got = query.map(([k]) => k);
  if (!keysMatch(expected, got))
    return `query keys ${JSON.stringify(got)}, expected ${JSON.stringify(expected)}`;
  for (const [i, [key, type]] of (spec ?? []).entries()) {
    const value = query[i]![1];
    if (!queryTypeOk(type, value)) return `query key ${key} must be ${type}, got ${JSON.stringify(value)}`;
  }
  return undefined;
}

export function checkBody(spec: FieldSpec | undefined, body: unknown, where = "body"): string | undefined {
  if (spec === undefined) return undefined;
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return `${where} must be a JSON object`;
  const got = Object.keys(body);
  const expected = spec.map(([k]) => k);
  if (!keysMatch(expected, got))
    return `${where} keys ${JSON.stringify(got)}, expected ${JSON.stringify(expected)}`;
  for (const [i, [key, type, entries]] of spec.entries()) {
    const value = (body as Record<string, unknown>)[key === ACTOR_KEY ? got[i]! : key];
    if (!typeOk(type, value)) return `${where} key ${key} must be ${type}, got ${JSON.stringify(value)}`;
    if (entries === undefined || !Array.isArray(value)) continue;
    for (const [n, entry] of value.entries()) {
      const error = checkBody(entries, entry, `${where} ${key}[${n}]`);
      if (error) return error;
    }
  }
  return undefined;
}

/** Splits a raw query text into its keys in order; a key without "=" has the value null. */
export function parseQuery(raw: string): OpRequest["query"] {
  if (raw === "") return [];
  const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, " "));
  return raw.split("&").map((pair) => {
    const eq = pair.indexOf("=");
    return eq < 0 ? [decode(pair), null] : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
  });
}

export function queryValue(request: OpRequest, key: string): string {
  return request.query.find(([k]) => k === key)?.[1] ?? "";
}
