// The simulator's HTTP face: every CRM operation, the test controls under /__sim/ and any extra
// routes (the simulated device, stand-in web sites) that other modules mount.
import type { IncomingMessage } from "node:http";
import { Hono } from "hono";
import { allOperations } from "../operations";
import { checkBody, checkHeaders, checkQuery, parseQuery } from "./check";
import { badRequest } from "./replies";
import { Simulator } from "./Simulator";
import type { Fault, FieldSpec, LogEntry, Operation, OpRequest, Reply } from "./types";

/**
 * `incoming` is optional because a request handed to the app without a Node server behind it has
 * no socket. Code that uses it has to allow for that, as the drop branch does with `?.`.
 */
type Env = { Bindings: { incoming?: IncomingMessage } };
export type SimulatorApp = Hono<Env>;
export type Mount = (app: SimulatorApp, sim: Simulator) => void;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Changes `target` in place: it walks to the parent of the last key and assigns there. With
 * ["ReturnData", "id"] and a reply whose ReturnData is null, the walk stops and nothing is
 * changed. A last key that does not exist yet is added.
 */
function setPath(target: unknown, path: string[], value: unknown): void {
  let node = target as Record<string, unknown>;
  for (const key of path.slice(0, -1)) {
    if (typeof node[key] !== "object" || node[key] === null) return;
    node = node[key] as Record<string, unknown>;
  }
  node[path[path.length - 1]] = value;
}

/**
 * Faults on the form of the answer are applied here, after the operation has run. `html` comes
 * before `notJson`, and both ignore the reply and its status; the other two keep the reply and
 * change one part of it.
 */
function toResponse(reply: Reply, fault: Fault | undefined): Response {
  if (fault?.html) {
    return new Response("<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>", {
      status: 200,
      headers: { "content-type": "text/html; charset=utf-8" },
    });
  }
  if (fault?.notJson) {
    return new Response("this is not json {", {
      status: 200,
      headers: { "content-type": "application/json; charset=utf-8" },
    });
  }
  let json = reply.json;
  if (fault?.wrongType && json !== undefined) {
    // The wrong value goes into a copy, because the reply's JSON may share objects with the
    // simulator's world; written there, it would outlast the fault.
    json = structuredClone(json);
    setPath(json, fault.wrongType.path, fault.wrongType.value);
  }
  // A `text`, even an empty one, wins over `json`. A reply with neither gets an empty body.
  const body = reply.text ?? (json === undefined ? "" : JSON.stringify(json));
  const contentType = fault?.noCharset
    ? "application/json"
    : (reply.contentType ?? "application/json; charset=utf-8");
  // The Response constructor throws when a 204 is given any body, even an empty string, so null is
  // passed instead.
  return new Response(reply.status === 204 ? null : body, {
    status: reply.status,
    headers: { "content-type": contentType },
  });
}

async function readRequest(
  req: Request,
  method: string,
): Promise<{ request: OpRequest; rawBody: string; error?: string }> {
  const url = new URL(req.url);
  const headers: Record<string, string> = {};
  req.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const rawBody = method === "POST" ? await req.text() : "";
  // parseQuery keeps the order of the keys, which checkQuery compares by position. Header names
  // arrive in lower case, so checkHeaders looks up `secretkey`, not `SecretKey`.
  const request: OpRequest = { query: parseQuery(url.search.replace(/^\?/, "")), body: {}, headers };
  if (method === "POST") {
    try {
      request.body = JSON.parse(rawBody);
    } catch {
      // Returned rather than thrown, so that the caller can log the request before it answers 400.
      // An empty POST body ends here too, since JSON.parse("") throws.
      return { request, rawBody, error: "body is not JSON" };
    }
  }
  return { request, rawBody };
}

/**
 * A spec function is called only with a plain object. For anything else the empty list stands in:
 * checkBody then refuses the value as not being a JSON object, whereas undefined would skip the
 * check.
 */
function bodySpec(op: Operation, body: unknown): FieldSpec | undefined {
  if (typeof op.body !== "function") return op.body;
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? op.body(body as Record<string, unknown>)
    : [];
}

function mountOperation(app: SimulatorApp, sim: Simulator, op: Operation): void {
  const route = op.method === "GET" ? app.get.bind(app) : app.post.bind(app);
  route(op.path, async (c) => {
    const arrived = performance.now();
    const { request, rawBody, error: readError } = await readRequest(c.req.raw, op.method);
    const entry: LogEntry = {
      op: op.name,
      method: op.method,
      path: op.path,
      query: new URL(c.req.url).search.replace(/^\?/, ""),
      headers: request.headers,
      body: rawBody,
      status: 0,
      time: Date.now(),
    };
    // Logged before the checks, so refused and dropped requests appear as well. The lines below
    // fill in this same object; status 0 means the request is still being handled, for instance
    // waiting out a delay.
    sim.log.push(entry);
    // The first failure wins. An unreadable body comes first, because its placeholder {} would
    // otherwise be reported as having wrong keys.
    const error =
      readError ??
      checkHeaders(request.headers, op.method) ??
      (op.method === "GET"
        ? checkQuery(op.query, request.query)
        : checkBody(bodySpec(op, request.body), request.body));
    if (error) {
      entry.status = 400;
      entry.error = error;
      return toResponse(badRequest(error), undefined);
    }
    // Taken only after the checks have passed, so a request refused with 400 does not use up one
    // of a fault's `times`.
    const fault = sim.takeFault(op.name);
    // A delay is the round trip as the client sees it: the answer is made at once and leaves when the
    // delay, counted from the request's arrival, is over, so the simulator's own work does not add to it.
    const outcome = fault?.drop ? undefined : answer(op, request, sim, fault);
    // With arrival at 1000, a delay of 300 and the clock now at 1040, this sleeps 260 ms. If the
    // work took longer than the delay, the negative time makes the timer fire at once.
    if (fault?.delayMs) await sleep(arrived + fault.delayMs - performance.now());
    // For a dropped request the operation never ran, so the world is unchanged. Destroying the
    // socket breaks the connection; the 500 matters only where there is no socket to destroy.
    if (!outcome) {
      entry.status = -1;
      c.env?.incoming?.socket.destroy();
      return new Response(null, { status: 500 });
    }
    entry.status = outcome.status;
    if (outcome.error !== undefined) entry.error = outcome.error;
    return outcome.response;
  });
}

/**
 * Carries the status and the reason beside the response, so the log entry can be filled in without
 * reading the response's body.
 */
interface Outcome {
  status: number;
  error?: string;
  response: Response;
}

/**
 * A fault with a status takes the operation's place: `handle` is not called and the body is empty.
 * An exception from `handle` becomes a 500 whose message goes to the log, while the client gets a
 * fixed text.
 */
function answer(op: Operation, request: OpRequest, sim: Simulator, fault: Fault | undefined): Outcome {
  let reply: Reply;
  try {
    reply = fault?.status !== undefined ? { status: fault.status, text: "" } : op.handle(request, sim);
  } catch (e) {
    const error = e instanceof Error ? e.message : String(e);
    return { status: 500, error, response: new Response("simulator error", { status: 500 }) };
  }
  // A request the operation itself refuses is logged with its reason, as the key checks are.
  const error = reply.status === 400 ? (reply.json as { error?: string } | undefined)?.error : undefined;
  return { status: reply.status, error, response: toResponse(reply, fault) };
}

/**
 * These routes bypass mountOperation, so they need no CRM headers, leave no log entries and are
 * not subject to faults.
 */
function mountControls(app: SimulatorApp, sim: Simulator): void {
  app.post("/__sim/reset", (c) => {
    sim.reset();
    return c.json({ ok: true });
  });
  app.get("/__sim/log", (c) => c.json(sim.log));
  app.delete("/__sim/log", (c) => {
    sim.log = [];
    return c.json({ ok: true });
  });
  app.get("/__sim/data", (c) => c.json(sim.world));
  app.put("/__sim/data", async (c) => {
    // The body replaces the whole world and is not merged into it; the log and the armed faults
    // stay as they are.
    sim.world = await c.req.json();
    return c.json({ ok: true });
  });
  app.post("/__sim/fault", async (c) => {
    const { op, ...fault } = (await c.req.json()) as { op: string } & Fault;
    // A misspelt name would arm nothing and let a test pass for the wrong reason.
    if (!allOperations.some((operation) => operation.name === op))
      return c.json({ error: `no operation named ${op}` }, 400);
    sim.setFault(op, fault);
    return c.json({ ok: true });
  });
  app.delete("/__sim/fault", (c) => {
    sim.faults.clear();
    return c.json({ ok: true });
  });
}

export interface SimulatorOptions {
  sim?: Simulator;
  /** Extra routes mounted before the operations (the simulated device, stand-in web sites). */
  mounts?: Mount[];
}

/**
 * Hono tries handlers in the order they were registered, so the controls come first, then the
 * mounts, and a mount can answer a path before an operation does. Pass in `sim` to share one
 * simulator with other code; otherwise a new one is made and returned.
 */
export function createSimulatorApp(options: SimulatorOptions = {}): { app: SimulatorApp; sim: Simulator } {
  const sim = options.sim ?? new Simulator();
  const app: SimulatorApp = new Hono<Env>();
  mountControls(app, sim);
  for (const mount of options.mounts ?? []) mount(app, sim);
  for (const op of allOperations) mountOperation(app, sim, op);
  return { app, sim };
}
