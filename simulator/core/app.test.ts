import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { allOperations } from "../operations";
import { type RunningSimulator, startSimulator } from "../serve";
import { ACTOR_KEY, DEV_SECRET_KEY } from "./check";
import type { Fault, FieldSpec, FieldType, Operation } from "./types";

let running: RunningSimulator;
beforeAll(async () => {
  running = await startSimulator();
});
afterAll(() => running.close());
beforeEach(() => running.sim.reset());

const HEADERS: Record<string, string> = {
  SecretKey: DEV_SECRET_KEY,
  platform: "Android",
  apiversion: "2.0",
  version: "1.0.0",
};

/** A value of the type; "1" as text, so a text that must hold a number passes too. */
function sample(type: FieldType): unknown {
  switch (type.replace("?", "")) {
    case "integer":
    case "number":
      return 1;
    case "boolean":
      return true;
    case "array":
      return [];
    case "object":
      return {};
    default:
      return "1";
  }
}

function keysOf(op: Operation): FieldSpec {
  if (op.method === "GET") return op.query ?? [];
  return (typeof op.body === "function" ? op.body({}) : op.body) ?? [];
}

const keyName = (key: string) => (key === ACTOR_KEY ? "MemberId" : key);

/** A request with every key of the operation, in order and of its type, and the four headers. */
function send(op: Operation, keys = keysOf(op), headers = HEADERS): Promise<Response> {
  if (op.method === "GET") {
    const query = keys.map(([key, type]) => `${keyName(key)}=${sample(type)}`).join("&");
    return fetch(`${running.url}${op.path}${query ? `?${query}` : ""}`, { headers });
  }
  const body = Object.fromEntries(keys.map(([key, type]) => [keyName(key), sample(type)]));
  return fetch(`${running.url}${op.path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

const lastEntry = () => running.sim.log.at(-1);

describe("the controls of every operation", () => {
  const faults: Array<[string, Fault, (res: Response) => Promise<void>]> = [
    ["a status", { status: 503 }, async (res) => expect(res.status).toBe(503)],
    [
      "an HTML page with 200",
      { html: true },
      async (res) => {
        expect([res.status, res.headers.get("content-type")]).toEqual([200, "text/html; charset=utf-8"]);
        expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
      },
    ],
    [
      "a body that is not JSON",
      { notJson: true },
      async (res) => {
        const text = await res.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      "no charset",
      { noCharset: true },
      async (res) => expect(res.headers.get("content-type")).toBe("application/json"),
    ],
  ];

  it.each(allOperations.map((op) => [op.name, op] as const))("%s answers each fault", async (_name, op) => {
    for (const [, fault, check] of faults) {
      running.sim.setFault(op.name, { ...fault, times: 1 });
      await check(await send(op));
      expect(running.sim.faults.has(op.name)).toBe(false);
    }
    running.sim.setFault(op.name, { drop: true, times: 1 });
    await expect(send(op)).rejects.toThrow();
    expect(lastEntry()).toMatchObject({ op: op.name, status: -1 });
  });

  it.each(allOperations.map((op) => [op.name, op] as const))(
    "%s refuses keys it does not expect, and logs why",
    async (_name, op) => {
      const keys = keysOf(op);
      // One key short, or, for an operation without keys, one too many.
      const wrong: FieldSpec = keys.length > 0 ? keys.slice(0, -1) : [["Extra", "string"]];
      expect((await send(op, wrong)).status).toBe(400);
      expect(lastEntry()).toMatchObject({ op: op.name, status: 400, error: expect.stringMatching(/keys/) });
    },
  );

  it.each(
    allOperations
      .filter((op) => op.method === "POST" && keysOf(op).some(([, type]) => type !== "any"))
      .map((op) => [op.name, op] as const),
  )("%s refuses a key of another JSON type", async (_name, op) => {
    const keys = keysOf(op);
    const index = keys.findIndex(([, type]) => type !== "any");
    const [key, type] = keys[index];
    const other: FieldType = type.startsWith("string") ? "integer" : "string";
    const wrong: FieldSpec = keys.map((entry, i) => (i === index ? [key, other] : entry));
    expect((await send(op, wrong)).status).toBe(400);
    expect(lastEntry()?.error).toMatch(new RegExp(`body key ${key.replace(/[{}]/g, "\\$&")} must be`));
  });
});

describe("headers", () => {
  const hotels = allOperations.find((op) => op.name === "getHotels")!;
  const login = allOperations.find((op) => op.name === "login")!;

  it.each(Object.keys(HEADERS))("refuses a request without %s", async (header) => {
    const { [header]: _left, ...rest } = HEADERS;
    expect((await send(hotels, undefined, rest)).status).toBe(400);
    expect(lastEntry()?.error).toMatch(new RegExp(header, "i"));
  });

  it("refuses a POST that is not sent as JSON", async () => {
    const res = await fetch(`${running.url}${login.path}`, { method: "POST", headers: HEADERS, body: "{}" });
    expect(res.status).toBe(400);
    expect(lastEntry()?.error).toMatch(/Content-Type/);
  });
});

describe("fault control", () => {
  it("arms a fault by the operation's name and refuses a name no operation has", async () => {
    const arm = (op: string) =>
      fetch(`${running.url}/__sim/fault`, { method: "POST", body: JSON.stringify({ op, status: 500 }) });
    expect((await arm("getHotels")).status).toBe(200);
    expect(running.sim.faults.get("getHotels")).toEqual({ status: 500 });
    expect((await arm("getHotel")).status).toBe(400);
    expect(running.sim.faults.has("getHotel")).toBe(false);
  });

  it("holds a delayed answer, and its logged outcome, until the delay since arrival is over", async () => {
    const hotels = allOperations.find((op) => op.name === "getHotels")!;
    running.sim.setFault("getHotels", { delayMs: 150, times: 1 });
    const sent = performance.now();
    const answer = send(hotels);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(lastEntry()).toMatchObject({ op: "getHotels", status: 0 });
    const res = await answer;
    expect(performance.now() - sent).toBeGreaterThanOrEqual(149);
    expect([res.status, lastEntry()?.status]).toEqual([200, 200]);
    expect(Array.isArray(await res.json())).toBe(true);
  });
});

describe("the world", () => {
  it("takes new data, answers from it and is seeded again by a reset", async () => {
    const hotels = allOperations.find((op) => op.name === "getHotels")!;
    const world = await (await fetch(`${running.url}/__sim/data`)).json();
    world.reference.hotels = [{ hotelID: "H-X", name: "測試酒店" }];
    await fetch(`${running.url}/__sim/data`, { method: "PUT", body: JSON.stringify(world) });
    expect(await (await send(hotels)).json()).toEqual([{ hotelID: "H-X", name: "測試酒店" }]);
    await fetch(`${running.url}/__sim/reset`, { method: "POST" });
    expect(await (await send(hotels)).json()).not.toEqual([{ hotelID: "H-X", name: "測試酒店" }]);
    expect(running.sim.log).toHaveLength(1);
  });
});
