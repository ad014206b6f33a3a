/*
 * Drives the CRM client, the envelope reader and the request functions over real HTTP, against a
 * Node server on a loopback port. A test assigns `handler` to choose the answer, makes a call,
 * then checks the result and what the server noted in `seen`. Before each test the client
 * singleton is rebuilt, pointed at the server and given version 9.9.9, and `seen` is emptied.
 * `handler` is not reset, so a test that reaches the server has to set its own first. The
 * early-request tests pass in answers as promises and use `seen` to tell whether the client asked
 * the server as well.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { parseJsonText } from "../util/JsonReader";
import { get, post, requestEnvelope, requestStatus, watchAppLogForTests } from "./apiRequest";
import { getRemainBonus } from "./campaignApi";
import { checkHasNewVersion } from "./dataApi";
import { EARLY_REQUESTS, type EarlyAnswer, type EarlyRequest, takeEarlyRequest } from "./earlyRequest";
import { getMemberPersonal, login } from "./memberApi";
import { DEFAULT_TIMEOUT_MS, encodeBody, encodeQuery, QorClient } from "./QorClient";
import { QorCRMResponse } from "./QorCRMResponse";

/**
 * Called once the request body has been read to its end. It has to end the response or destroy the
 * socket itself, otherwise the client waits until its own time-out.
 */
type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;
let handler: Handler = (_req, res) => res.end();
let server: Server;
/**
 * Raw headers are a flat list of name, value, name, value in the order received, which is what
 * lets a test check header order.
 */
let seen: { url: string; headers: IncomingMessage["rawHeaders"]; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => {
      body += chunk;
    });
    req.on("end", () => {
      seen.push({ url: req.url ?? "", headers: req.rawHeaders, body });
      // `handler` is looked up here for each request, so assigning a new one takes effect from the
      // next request without restarting the server.
      handler(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port; `beforeEach` reads the chosen one from
  // `server.address()`, so listening has to be complete first.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
});

afterAll(() => {
  // Connections kept alive or still waiting for a delayed answer would hold the server open, so
  // they are cut before it closes.
  server.closeAllConnections();
  server.close();
});

beforeEach(async () => {
  // The reset comes before `instance` is read, so the getter builds a client with the default
  // time-out and a 100 ms limit from an earlier test is not carried over. It also removes the
  // version header from the static map, which `init` then appends again in last place.
  QorClient.resetForTests();
  QorClient.instance.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await QorClient.instance.init("9.9.9");
  seen = [];
});

/**
 * A string is sent as it stands and anything else is stringified: "null" goes out as the JSON
 * value null, and "<html></html>" as a body that is not JSON.
 */
const json =
  (status: number, value: unknown, contentType = "application/json; charset=utf-8"): Handler =>
  (_q, res) => {
    res.writeHead(status, { "content-type": contentType });
    res.end(typeof value === "string" ? value : JSON.stringify(value));
  };

describe("QorClient", () => {
  it("sends the static headers in order, version last, and the POST content type first", async () => {
    handler = json(200, {});
    await QorClient.instance.callPostApi([["A", 1]], "/api/x");
    const names = seen[0].headers.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase());
    // Names sit at the even positions of the raw list. The filter drops headers added by the HTTP
    // layer, so only the order of the client's own ones is compared.
    const ours = names.filter((n) =>
      ["content-type", "secretkey", "platform", "apiversion", "version"].includes(n),
    );
    expect(ours).toEqual(["content-type", "secretkey", "platform", "apiversion", "version"]);
    expect(seen[0].headers[seen[0].headers.indexOf("version") + 1]).toBe("9.9.9");
  });

  it("writes queries in order with bare keys for empty values and bodies with null for absent values", () => {
    // An empty and an undefined value both leave the bare key. In "a b+c@d" the real plus is
    // escaped to %2B before the blank becomes "+", so the two stay distinct.
    expect(
      encodeQuery([
        ["Token", ""],
        ["Account", "a b+c@d"],
        ["X", undefined],
      ]),
    ).toBe("Token&Account=a+b%2Bc%40d&X");
    expect(
      encodeBody([
        ["b", undefined],
        ["a", "x"],
        ["n", 3],
      ]),
    ).toBe('{"b":null,"a":"x","n":3}');
    expect(QorClient.instance.buildUrl("Version/Android")).toMatch(/\/Version\/Android$/);
  });

  it("answers a time-out with its own 408 and keeps the connection client", async () => {
    expect(QorClient.instance.timeoutMs).toBe(DEFAULT_TIMEOUT_MS);
    expect(DEFAULT_TIMEOUT_MS).toBe(20_000);
    QorClient.instance.timeoutMs = 100;
    // The answer comes after 400 ms against a limit of 100 ms, so the 408 is the one the client's
    // timer makes. That timer resolves instead of throwing, so the branch that closes the
    // connection client is not entered.
    handler = (_q, res) => setTimeout(() => json(200, {})(_q, res, ""), 400);
    const first = QorClient.instance.getHttpClient();
    const res = await QorClient.instance.callGetApi("/api/slow");
    expect([res.status, res.body]).toEqual([408, "body"]);
    expect(QorClient.instance.getHttpClient()).toBe(first);
  });

  it("counts the whole body within the time-out, not only the status", async () => {
    QorClient.instance.timeoutMs = 100;
    // The status and the first bytes leave at once and only the rest is late. A timer stopped on
    // arrival of the headers would let this end as a 200.
    handler = (_q, res) => {
      res.writeHead(200, { "content-type": "application/json; charset=utf-8" });
      res.write('{"a":');
      setTimeout(() => res.end("1}"), 400);
    };
    const res = await QorClient.instance.callGetApi("/api/trickle");
    expect([res.status, res.body]).toEqual([408, "body"]);
  });

  it("ends the requests in flight on a client that a transport failure closes; they fail alike", async () => {
    // The executor below runs synchronously, so this placeholder has been replaced by the real
    // resolver before a request can arrive.
    let slowArrived: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      slowArrived = resolve;
    });
    handler = (req, res) => {
      if (req.url?.startsWith("/api/drop")) req.socket.destroy();
      else {
        slowArrived();
        setTimeout(() => json(200, {})(req, res, ""), 2_000);
      }
    };
    const slow = QorClient.instance.callGetApi("/api/slow");
    // The slow request must already be at the server when the drop happens; otherwise it might not
    // be in flight on the client that gets closed.
    await arrived;
    expect((await QorClient.instance.callGetApi("/api/drop")).status).toBe(404);
    // Its own answer would be a 200 after two seconds and the time-out is twenty seconds away, so
    // a 404 can only come from the closing of the shared client.
    const ended = await slow;
    expect([ended.status, ended.body]).toEqual([404, ""]);
    // The next request opens a new client and goes through.
    handler = json(200, {});
    expect((await QorClient.instance.callGetApi("/api/after")).status).toBe(200);
  });

  it("answers a dropped connection with its own 404 and replaces the connection client", async () => {
    handler = (req) => req.socket.destroy();
    const first = QorClient.instance.getHttpClient();
    const res = await QorClient.instance.callGetApi("/api/drop");
    expect([res.status, res.body]).toEqual([404, ""]);
    // Read through `currentHttpClient` because `getHttpClient` would create a new client and hide
    // that the old one was dropped.
    expect(QorClient.instance.currentHttpClient).toBeUndefined();
    expect(QorClient.instance.getHttpClient()).not.toBe(first);
  });

  it("decodes a JSON body without charset as UTF-8 and honours a named Latin-1", async () => {
    handler = json(200, '{"a":"蘊岑"}', "application/json");
    expect((await QorClient.instance.callGetApi("/api/u")).body).toBe('{"a":"蘊岑"}');
    handler = (_q, res) => {
      res.writeHead(200, { "content-type": "application/json; charset=iso-8859-1" });
      // The byte 0xE9 between two quotes is "é" in Latin-1 but is not valid UTF-8 there, so the
      // test passes only if the named charset is used.
      res.end(Buffer.from([0x22, 0xe9, 0x22]));
    };
    expect((await QorClient.instance.callGetApi("/api/l")).body).toBe('"é"');
  });
});

describe("a request the page sent itself", () => {
  const early = (
    url: string,
    headers: Array<[string, string]> | undefined,
    answer: Promise<EarlyAnswer>,
  ): EarlyRequest => ({
    url,
    headers,
    answer,
  });
  // Called inside the tests, after `beforeEach` has set the version; a list taken while the file
  // loads would lack it and never match.
  const ownHeaders = () => [...QorClient.qorClientHeaders];
  const answered = (text: string): Promise<EarlyAnswer> =>
    Promise.resolve({ status: 200, type: "application/json", bytes: new TextEncoder().encode(text).buffer });

  it("has its answer taken when it asked exactly what the client would ask, without asking again", async () => {
    // The server's body differs from the early one, so the text received shows which of the two
    // was used.
    handler = json(200, { asked: "again" });
    const sent: number[] = [];
    const stop = QorClient.instance.onRequestSent(() => sent.push(1));
    const res = await QorClient.instance.callGetApi(
      "Version/Android",
      undefined,
      early(QorClient.instance.buildUrl("Version/Android"), ownHeaders(), answered('{"early":1}')),
    );
    stop();
    expect(res.body).toBe('{"early":1}');
    expect(seen).toEqual([]);
    // The early promise had already settled, so there is no waiting time to announce and the
    // listener stays silent.
    expect(sent).toEqual([]);
  });

  it("tells the start it waits when its answer is still on its way, as for a request that leaves", async () => {
    let arrive: (answer: EarlyAnswer) => void = () => undefined;
    const pending = new Promise<EarlyAnswer>((resolve) => {
      arrive = resolve;
    });
    const sent: number[] = [];
    const stop = QorClient.instance.onRequestSent(() => sent.push(1));
    const res = QorClient.instance.callGetApi(
      "Version/Android",
      undefined,
      early(QorClient.instance.buildUrl("Version/Android"), ownHeaders(), pending),
    );
    // One turn of the timer queue lets `send` race the pending answer against a resolved promise,
    // find it unsettled and call the listeners, all before the answer arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([1]);
    arrive({ status: 200, type: "application/json", bytes: new TextEncoder().encode("{}").buffer });
    expect((await res).body).toBe("{}");
    stop();
    expect(seen).toEqual([]);
  });

  // Each row spoils one part of the match: the address, one header value, the number of headers,
  // or the headers as a whole. The columns are functions because the right URL and headers are
  // known only once the test runs.
  it.each([
    ["another address", (url: string) => `${url}?x`, (h: Array<[string, string]>) => h],
    [
      "another version",
      (url: string) => url,
      (h: Array<[string, string]>) => h.map(([n, v]) => [n, n === "version" ? "1.0" : v] as [string, string]),
    ],
    ["a header missing", (url: string) => url, (h: Array<[string, string]>) => h.slice(1)],
    ["nothing yet (its request has not left)", (url: string) => url, () => undefined],
  ])("is ignored when it asked %s: the client asks itself", async (_label, url, headers) => {
    handler = json(200, { asked: "again" });
    const own = QorClient.instance.buildUrl("Version/Android");
    const res = await QorClient.instance.callGetApi(
      "Version/Android",
      undefined,
      early(url(own), headers(ownHeaders()), answered('{"early":1}')),
    );
    expect(res.body).toBe('{"asked":"again"}');
    expect(seen).toHaveLength(1);
  });

  it("is asked again by the client when it failed, and an early status other than 200 is taken as it is", async () => {
    handler = json(200, { asked: "again" });
    const url = QorClient.instance.buildUrl("Version/Android");
    const failed = await QorClient.instance.callGetApi(
      "Version/Android",
      undefined,
      early(url, ownHeaders(), Promise.reject(new TypeError("Failed to fetch"))),
    );
    expect(failed.body).toBe('{"asked":"again"}');
    // A 503 is a settled answer, not a failed promise, so it is not asked again. The single entry
    // in `seen` belongs to the rejected request before it.
    const refused = await QorClient.instance.callGetApi(
      "Version/Android",
      undefined,
      early(
        url,
        ownHeaders(),
        Promise.resolve({ status: 503, type: "text/plain", bytes: new ArrayBuffer(0) }),
      ),
    );
    expect(refused.status).toBe(503);
    expect(seen).toHaveLength(1);
  });

  it("is taken once: the page's request is handed over to the first caller only", () => {
    const page = globalThis as unknown as Record<string, unknown>;
    page[EARLY_REQUESTS] = { "/x": early("/x", [], answered("{}")) };
    expect(takeEarlyRequest("/x")?.url).toBe("/x");
    expect(takeEarlyRequest("/x")).toBeUndefined();
    // `send` in apiRequest looks for an early request on each GET without a query, so the table is
    // cleared for the tests that follow.
    page[EARLY_REQUESTS] = undefined;
  });
});

describe("envelope", () => {
  const time = "2026-12-21T10:00:00.000Z";
  it.each([
    [{ ReturnCode: "0000", ErrorMessage: null, ReturnData: 5, ReturnTime: time }],
    [{ returnCode: "0000", errorMessage: null, returnData: 5, returnTime: time }],
  ])("reads both spellings", (value) => {
    const env = QorCRMResponse.fromJson(parseJsonText(JSON.stringify(value)));
    expect(env.returnCode).toBe("0000");
    expect(env.errorMessage).toBeUndefined();
    // Compared by way of its text, so the check does not depend on how the decoded number is
    // represented.
    expect(Number(String(env.returnData))).toBe(5);
  });

  // The third row has a time that reads well in the test above, so a good time does not make up
  // for a code that is a number.
  it.each([
    ["no time key", { ReturnCode: "0000" }],
    ["a time that is no date", { ReturnCode: "0000", ReturnTime: "yesterday" }],
    ["a numeric code and no camel time", { ReturnCode: 0, ReturnTime: time }],
  ])("fails on %s", (_label, value) => {
    expect(() => QorCRMResponse.fromJson(parseJsonText(JSON.stringify(value)))).toThrow();
  });

  it("turns other statuses into the failure value and a non-JSON 200 into an error", async () => {
    handler = json(500, {});
    expect(await requestEnvelope(get("/api/e"))).toBeUndefined();
    expect(await requestStatus(post("/api/e", []))).toBe(false);
    // Status 200 passes the status check, so the unreadable body rejects the call instead of
    // giving the undefined that a 500 gives.
    handler = json(200, "<html></html>", "text/html");
    await expect(requestEnvelope(get("/api/h"))).rejects.toThrow();
  });
});

describe("failure hook", () => {
  let hooks = 0;
  beforeEach(() => {
    hooks = 0;
    // A slow hook: a request function that does not await it returns before it has counted.
    watchAppLogForTests(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      hooks += 1;
    });
  });
  // The watcher is module state in apiRequest and would go on counting in later tests.
  afterEach(() => watchAppLogForTests(undefined));

  const time = "2026-12-21T10:00:00.000Z";
  // The last two columns are the value returned and the number of hook runs. A 9999 code arrives
  // with status 200, which `receiveOk` lets through without the hook, so that run comes from a
  // later step. The two zero rows fix that these calls give undefined without the hook.
  it.each([
    ["an envelope request answered 500", json(500, {}), () => requestEnvelope(get("/api/e")), undefined, 1],
    ["a status request answered 500", json(500, {}), () => requestStatus(post("/api/e", [])), false, 1],
    ["a login answered 500", json(500, {}), () => login("t"), undefined, 1],
    [
      "member data with a code other than 0000",
      json(200, { ReturnCode: "9999", ReturnData: {}, ReturnTime: time }),
      () => getMemberPersonal("M1", "Member"),
      undefined,
      1,
    ],
    ["the version check answered 500", json(500, {}), () => checkHasNewVersion("1.0.0"), undefined, 0],
    ["the remaining points answered null", json(200, "null"), () => getRemainBonus("C", "M"), undefined, 0],
  ])("%s: the hook is awaited or skipped as due", async (_label, answer, call, failureValue, runs) => {
    handler = answer;
    expect(await call()).toBe(failureValue);
    // Read directly after the call: the hook counts only after 20 ms, so a call that did not wait
    // for it would still show 0 here.
    expect(hooks).toBe(runs);
  });
});
