// The page's own start requests, run as the page runs them (the script text the build writes into
// index.html) against a small CRM stand-in, and then taken by the client as the start asks.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { pageStartPlan, pageStartScript } from "../../scripts/pageStartRequests";
import { getHotels } from "../../src/api/dataApi";
import { EARLY_REQUESTS, takeEarlyRequest } from "../../src/api/earlyRequest";
import { registeDevice } from "../../src/api/memberApi";
import { QorClient } from "../../src/api/QorClient";
import {
  REGISTER_DEVICE_PATH,
  START_REFERENCE_REQUESTS,
  VERSION_CHECK_PATH,
} from "../../src/api/startRequests";
import { checkHasNewVersion } from "../../src/api/versionApi";
import { DataProvider } from "../../src/providers/DataProvider";

/**
 * This path is kept without its leading slash, unlike the others, and needs one here to match
 * `req.url`.
 */
const VERSION = `/${VERSION_CHECK_PATH}`;
const REFERENCE = START_REFERENCE_REQUESTS.map((r) => r.path);
/**
 * Lies between the versions that the answers below offer: 1.0.0, the default, is older and lets
 * the start go on, while 3.0 is newer and stops the page.
 */
const BUILT_VERSION = "2.0.0";
const REGISTER = REGISTER_DEVICE_PATH;

interface Seen {
  path: string;
  body: string;
  version: string | undefined;
  /** Whether the answer to the request before it had already been sent. */
  afterPrevious: boolean;
}

let server: Server;
let seen: Seen[] = [];
/**
 * Answers by path, without the query; a path not listed gets the default below. `held` keeps an
 * answer back until its promise resolves.
 */
let answers: Record<string, { status: number; body: string; held?: Promise<void> }> = {};
const answered = new Set<string>();

/**
 * The script leaves its requests on the global object, which in Node stands where the browser's
 * window would be.
 */
const page = globalThis as unknown as Record<string, unknown>;

beforeAll(async () => {
  server = createServer(async (req, res) => {
    let body = "";
    // The body is read to its end before the request is recorded, so an entry in `seen` is
    // complete once it can be counted.
    for await (const chunk of req) body += chunk;
    const path = (req.url ?? "").split("?")[0];
    const previous = seen[seen.length - 1]?.path;
    seen.push({
      path,
      body,
      version: req.headers.version as string | undefined,
      afterPrevious: previous === undefined || answered.has(previous),
    });
    // The defaults let the whole start run through: no newer version, an empty list for each
    // reference request and an empty body for the registration.
    const answer = answers[path] ?? {
      status: 200,
      body: path === VERSION ? '{"version":"1.0.0"}' : path === REGISTER ? "" : "[]",
    };
    // Each answer a little later, so that a request sent too early would show.
    void (answer.held ?? Promise.resolve()).then(() =>
      setTimeout(() => {
        // Marked before the answer is written, so a request that follows from this answer is sure
        // to find the mark.
        answered.add(path);
        res.writeHead(answer.status, { "content-type": "application/json" }).end(answer.body);
      }, 5),
    );
  });
  // Port 0 lets the system choose a free port, which beforeEach reads back for the client's base
  // address.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
});

afterAll(() => {
  // Connections kept alive by the client could otherwise hold up the server's closing.
  server.closeAllConnections();
  server.close();
});

beforeEach(async () => {
  seen = [];
  answers = {};
  answered.clear();
  QorClient.resetForTests();
  DataProvider.resetForTests();
  QorClient.instance.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  // Requests left here would be taken by the next test as its own early answers.
  page[EARLY_REQUESTS] = undefined;
  page.__deviceStateRequest = undefined;
});

/** Runs the page's script, with the phone's state reporting what is given. */
function runPageScript(appVersion?: string, pushToken?: string): void {
  // Already resolved, so the phone's state is there as soon as the script asks. JSON.stringify
  // drops undefined fields, so without arguments the phone reports "{}".
  page.__deviceStateRequest = Promise.resolve({
    ok: true,
    type: "application/json",
    text: JSON.stringify({ appVersion, pushToken }),
  });
  const plan = pageStartPlan({ VITE_CRM_BASE_URL: QorClient.instance.baseUrl });
  // The headers the client sends here: its own secret key, with the build's version.
  const own = [...QorClient.qorClientHeaders].filter(([name]) => name !== "version");
  // The client's own version header was filtered out above, so the list carries exactly one.
  plan.versionCheck.headers = [...own, ["version", BUILT_VERSION]];
  // `new Function` runs the text in the global scope, as a script element would: it sees globals
  // but none of this module's variables.
  new Function(pageStartScript(plan))();
}

/** As in the app, the start reaches the version check once the phone's state has been read. */
async function phoneStateRead(): Promise<void> {
  const held = page[EARLY_REQUESTS] as Record<string, { headers?: unknown }>;
  await until(() => held[VERSION_CHECK_PATH]?.headers !== undefined);
}

async function until(done: () => boolean): Promise<void> {
  // Gives up silently after 200 rounds of 5 ms, about a second; the expectation that follows in
  // the test then shows what is lacking.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Waits until the page's chain has stopped: nothing more arrives for a while. */
async function settled(): Promise<void> {
  // No length equals -1, so there is at least one wait. Its 60 ms are well above the 5 ms by which
  // an answer is delayed, so a chain still running adds a request within a round.
  let count = -1;
  while (count !== seen.length) {
    count = seen.length;
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
}

describe("the page's start requests", () => {
  it("asks the version check, then the reference data, each once the answer before it is in", async () => {
    runPageScript();
    // Six is the version check and the five reference requests.
    await until(() => seen.length === 6);
    expect(seen.map((s) => s.path)).toEqual([VERSION, ...REFERENCE]);
    expect(seen.every((s) => s.afterPrevious && s.version === BUILT_VERSION)).toBe(true);
  });

  it("asks with the version the phone reports, when it reports another, and only that answer counts", async () => {
    runPageScript("1.5.0");
    // Seven, because the version check is asked twice: first with the built version, then with the
    // 1.5.0 that the phone reports, which the reference requests carry too.
    await until(() => seen.length === 7);
    await settled();
    expect(seen.map((s) => [s.path, s.version])).toEqual([
      [VERSION, BUILT_VERSION],
      [VERSION, "1.5.0"],
      ...REFERENCE.map((path) => [path, "1.5.0"]),
    ]);
  });

  // Each expected list ends with the request whose answer stops the chain.
  it.each([
    ["a newer version is offered", { [VERSION]: { status: 200, body: '{"version":"3.0"}' } }, [VERSION]],
    ["the banners fail", { "/api/getBanners": { status: 500, body: "[]" } }, [VERSION, "/api/getBanners"]],
    [
      "the hotels are no list",
      { "/api/getHotels": { status: 200, body: '{"hotels":[]}' } },
      [VERSION, "/api/getBanners", "/api/getHotels"],
    ],
  ])("stops where the start stops: %s", async (_case, given, expected) => {
    answers = given;
    runPageScript();
    await until(() => seen.length >= expected.length);
    // Reaching the expected count is not enough, since a request too many would arrive after it.
    await settled();
    expect(seen.map((s) => s.path)).toEqual(expected);
  });

  it.each([
    ["an entrance answer that fails", { "/api/GetAppEntranceBanner": { status: 500, body: "" } }],
    ["an unreadable version answer", { [VERSION]: { status: 200, body: "not json" } }],
  ])("goes on past %s, as the start does", async (_case, given) => {
    answers = given;
    runPageScript();
    await until(() => seen.length === 6);
    expect(seen.map((s) => s.path)).toEqual([VERSION, ...REFERENCE]);
  });

  it("leaves the reference data to the client once the client asked for it itself", async () => {
    runPageScript();
    // Called before the version answer can arrive, so the page finds the reference data claimed
    // when its turn comes and sends none of it.
    takeEarlyRequest("/api/getBanners");
    await settled();
    expect(seen.map((s) => s.path)).toEqual([VERSION]);
  });
});

describe("the start with the page's requests", () => {
  it("asks a request itself that the page has not sent yet, and the page then sends nothing more", async () => {
    // Gives the client the same version that runPageScript writes into the page's plan.
    await QorClient.instance.init(BUILT_VERSION);
    // A placeholder for the type checker; the promise below runs its function at once and puts the
    // real resolver here.
    let release = () => undefined as unknown;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answers = { "/api/getBanners": { status: 200, body: "[]", held } };
    runPageScript();
    // The second request is the banners, whose answer is held, so the page cannot have sent the
    // hotels yet.
    await until(() => seen.length === 2);
    // The start gave up on the banners (its time-out) and, asked again, goes on to the hotels.
    expect(await getHotels()).toEqual([]);
    // The page now gets its banners and would go on to the hotels, but the client has asked for
    // them; the path must appear once.
    release();
    await settled();
    expect(seen.map((s) => s.path)).toEqual([VERSION, "/api/getBanners", "/api/getHotels"]);
  });

  it("takes every answer from the page, the registration's too, and asks the CRM nothing again", async () => {
    await QorClient.instance.init(BUILT_VERSION);
    answers = {
      "/api/getHotels": { status: 200, body: '[{"hotelId":"H1","hotelName":"岑"}]' },
    };
    // With a push token the page also sends the registration, after the reference data.
    runPageScript(undefined, "push-1");
    await phoneStateRead();
    expect((await checkHasNewVersion())?.hasNewVersion).toBe(false);
    for await (const done of DataProvider.instance.inits()) expect(done).toBe(true);
    expect(await registeDevice("push-1")).toBe(true);
    await settled();
    // Each path stands here once: a request repeated by the client would show as a second entry.
    expect(seen.map((s) => s.path)).toEqual([VERSION, ...REFERENCE, REGISTER]);
    expect(JSON.parse(seen[seen.length - 1].body)).toEqual({ Token: "push-1", Platform: "Android" });
    expect(DataProvider.instance.hotels).toHaveLength(1);
  });

  it("registers itself when the token it has is not the one the page sent", async () => {
    await QorClient.instance.init(BUILT_VERSION);
    runPageScript(undefined, "push-1");
    // The seventh request is the page's registration with push-1, so it is already out when the
    // client registers with another token.
    await until(() => seen.length === 7);
    expect(await registeDevice("push-2")).toBe(true);
    expect(seen.filter((s) => s.path === REGISTER).map((s) => JSON.parse(s.body).Token)).toEqual([
      "push-1",
      "push-2",
    ]);
  });

  it("asks the rest itself where the page stopped", async () => {
    await QorClient.instance.init(BUILT_VERSION);
    answers = { [VERSION]: { status: 200, body: '{"version":"3.0"}' } };
    runPageScript();
    await phoneStateRead();
    expect((await checkHasNewVersion())?.hasNewVersion).toBe(true);
    // "暫不更新": the start loads the reference data itself.
    for await (const done of DataProvider.instance.inits()) expect(done).toBe(true);
    // The same list as in a full page start, but here everything after the version check came from
    // the client.
    expect(seen.map((s) => s.path)).toEqual([VERSION, ...REFERENCE]);
  });
});
