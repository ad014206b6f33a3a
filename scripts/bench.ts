// Start-up benchmark under a phone's network: builds the production bundle, serves it compressed with
// a deployment's cache headers, the CRM simulator answering at once, and starts the app in Chromium
// with the network and the CPU emulated (scripts/bench/conditions.ts). The floor is a bare page that
// sends the same awaited CRM requests, measured in turns with the app under the same conditions.
// Prints every figure beside its target and exits non-zero when a target is missed.
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { getRequestListener } from "@hono/node-server";
import { type Browser, chromium } from "@playwright/test";
import { createSimulatorApp } from "../simulator/core/app";
import { standardMounts } from "../simulator/mounts";
import { BARE_PAGE, barePage, type LogEntry } from "./bench/barePage";
import { type Manifest, pageChunks } from "./bench/chunks";
import { conditionsText } from "./bench/conditions";
import { kb, median, ms, Report } from "./bench/report";
import {
  newPhoneContext,
  type RunOptions,
  type RunResult,
  runOnce,
  SETTLE_MS,
  VISITED_TABS,
} from "./bench/run";
import { hostedFile, sendHosted, staticHost } from "./bench/staticHost";
import { summariseTrace, traceFile } from "./bench/trace";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VERBOSE = Boolean(process.env.BENCH_VERBOSE);
const PROFILE = Boolean(process.env.BENCH_PROFILE);
/** A folder for a Chrome trace of the first round's app run and its summary. */
const TRACE_DIR = process.env.BENCH_TRACE;
const TARGET_COLD_RATIO = 1.25;
const TARGET_WARM_RATIO = 1.1;
const TARGET_START_BYTES = 100 * 1024;
const TARGET_PAGE_CHUNK_BYTES = 30 * 1024;
const TARGET_TAB_FRAME_MS = 100;
const LONG_TASK_MS = 50;

const root = process.cwd();
const dist = join(root, "dist");

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim();
  } catch {
    return undefined;
  }
}

function build(port: number): void {
  const site = (name: string) => `http://${name}.localhost:${port}`;
  const env = {
    ...process.env,
    VITE_CRM_BASE_URL: "",
    VITE_CRM_SECRET_KEY: "DevSecretKey0001",
    VITE_EVENT_HOST: site("event"),
    VITE_SHOP_HOST: site("shop"),
    VITE_MEMBER_HOST: site("member"),
    VITE_DIGITAL_HOST: site("digital"),
    VITE_ORDER_HOST: site("order"),
    VITE_STORE_URL: `${site("store")}/app`,
    VITE_CONFIG_NATIVE_IGNORE_WARNING: "true",
  };
  // The test mode lets the bundle use the simulator's plain-http stand-in sites.
  // A traced run names the bundle's functions through source maps, left beside the files and never
  // asked for by the page.
  const maps = TRACE_DIR ? " --sourcemap hidden" : "";
  execSync(`npx vite build --mode test --manifest --logLevel warn${maps}`, { stdio: "inherit", env });
}

const SIMULATOR_PATHS = /^\/(api|Version|__sim|__device)(\/|$)/;

/** The simulator and the built files on one origin; the build is read once it exists. */
async function startServer() {
  const { app } = createSimulatorApp({ mounts: standardMounts });
  const simulator = getRequestListener(app.fetch);
  let host: ReturnType<typeof staticHost> | undefined;
  let bare = hostedFile("bare.html", Buffer.from(""));
  const server = createServer((req, res) => {
    const name = (req.headers.host ?? "").replace(/:\d+$/, "");
    if (req.url === BARE_PAGE) sendHosted(req, res, BARE_PAGE, bare);
    else if (SIMULATOR_PATHS.test(req.url ?? "") || name.endsWith(".localhost")) void simulator(req, res);
    else if (host) host.handle(req, res);
    else res.writeHead(503).end();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    port: (server.address() as AddressInfo).port,
    serveBuild: () => {
      host = staticHost(dist);
      return host;
    },
    setBareChain: (chain: LogEntry[]) => {
      bare = hostedFile("bare.html", Buffer.from(barePage(chain)));
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** A cold start in a fresh context, with the cache disabled. */
async function cold(browser: Browser, options: Omit<RunOptions, "cold">): Promise<RunResult> {
  const context = await newPhoneContext(browser);
  try {
    return await runOnce(context, { ...options, cold: true });
  } finally {
    await context.close();
  }
}

/**
 * A start with what an earlier visit left in the cache: a first visit (which also fetches what loads
 * after the main screen), then the measured one in a new tab.
 */
async function warm(browser: Browser, origin: string, path: string): Promise<RunResult> {
  const context = await newPhoneContext(browser);
  const options = { origin, path, cold: false };
  try {
    await runOnce(context, { ...options, settle: true });
    return await runOnce(context, { ...options, settle: false, verbose: VERBOSE });
  } finally {
    await context.close();
  }
}

interface Round {
  app: RunResult;
  bare: RunResult;
  warmApp: RunResult;
  warmBare: RunResult;
}

async function main(): Promise<void> {
  const server = await startServer();
  const origin = `http://127.0.0.1:${server.port}`;
  let ok = false;
  try {
    build(server.port);
    const host = server.serveBuild();
    const executablePath = chromiumPath();
    const launch = () =>
      chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run", "--disable-quic"] });

    // The first run warms the server and the disk, and gives the requests the bare page sends.
    const first = await launch();
    try {
      server.setBareChain((await cold(first, { origin, path: "/", settle: false })).chain);
      await cold(first, { origin, path: BARE_PAGE, settle: false });
    } finally {
      await first.close();
    }

    // In turns, so that the app and the floor see the machine in the same state.
    const rounds: Round[] = [];
    for (let i = 0; i < RUNS; i++) {
      const browser = await launch();
      try {
        const app = await cold(browser, {
          origin,
          path: "/",
          settle: true,
          visitTabs: true,
          verbose: VERBOSE,
          profile: PROFILE && i === 0,
          trace: TRACE_DIR && i === 0 ? traceFile(TRACE_DIR) : undefined,
        });
        if (TRACE_DIR && i === 0) summariseTrace(traceFile(TRACE_DIR), dist);
        const bare = await cold(browser, { origin, path: BARE_PAGE, settle: false, verbose: VERBOSE });
        const warmApp = await warm(browser, origin, "/");
        const warmBare = await warm(browser, origin, BARE_PAGE);
        rounds.push({ app, bare, warmApp, warmBare });
      } finally {
        await browser.close();
      }
    }
    ok = report(rounds, host.files, readManifest());
  } finally {
    await server.close();
  }
  process.exit(ok ? 0 : 1);
}

function readManifest(): Manifest {
  return JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Manifest;
}

function report(rounds: Round[], files: ReturnType<typeof staticHost>["files"], manifest: Manifest): boolean {
  const out = new Report();
  const times = (pick: (r: Round) => RunResult) => rounds.map((r) => pick(r).startupMs);
  const list = (values: number[]) => values.map((v) => Math.round(v)).join(", ");
  const chain = rounds[0].app.chain;

  out.line(`\nStart-up benchmark: ${rounds.length} rounds, ${conditionsText}; the CRM answers at once`);
  out.line(`  awaited CRM requests: ${chain.length} (${chain.map((e) => e.op).join(" → ")})`);
  if (VERBOSE) {
    for (const r of rounds) {
      out.line(`    cold: requests reached the CRM at ${r.app.requestTimes.join(", ")} ms`);
      out.line(`    warm: requests reached the CRM at ${r.warmApp.requestTimes.join(", ")} ms`);
    }
  }

  const coldApp = median(times((r) => r.app));
  const coldFloor = median(times((r) => r.bare));
  out.line(`  cold, cache disabled: app ${list(times((r) => r.app))} ms (median ${ms(coldApp)})`);
  out.line(`                        floor ${list(times((r) => r.bare))} ms (median ${ms(coldFloor)})`);
  out.figure(
    "cold start / floor",
    (coldApp / coldFloor).toFixed(3),
    `≤ ${TARGET_COLD_RATIO}`,
    coldApp / coldFloor <= TARGET_COLD_RATIO,
  );

  const warmApp = median(times((r) => r.warmApp));
  const warmFloor = median(times((r) => r.warmBare));
  out.line(
    `  warm, cached as the headers allow: app ${list(times((r) => r.warmApp))} ms (median ${ms(warmApp)})`,
  );
  out.line(
    `                                     floor ${list(times((r) => r.warmBare))} ms (median ${ms(warmFloor)})`,
  );
  out.figure(
    "warm start / floor",
    (warmApp / warmFloor).toFixed(3),
    `≤ ${TARGET_WARM_RATIO}`,
    warmApp / warmFloor <= TARGET_WARM_RATIO,
  );
  const warmBytes = Math.max(
    ...rounds.map((r) => r.warmApp.downloads.reduce((n, d) => n + d.transferBytes, 0)),
  );
  out.line(`  JS and CSS transferred by the warm start: ${kb(warmBytes)}`);

  const coldBytes = rounds.map((r) => r.app.downloads.reduce((n, d) => n + d.encodedBytes, 0));
  const startBytes = Math.max(...coldBytes);
  out.figure(
    "JS and CSS before the main screen, compressed",
    kb(startBytes),
    `≤ ${kb(TARGET_START_BYTES)}`,
    startBytes <= TARGET_START_BYTES,
  );
  const biggest = rounds[coldBytes.indexOf(startBytes)].app.downloads;
  for (const d of [...biggest].sort((a, b) => b.encodedBytes - a.encodedBytes).slice(0, 6)) {
    out.line(`    ${kb(d.encodedBytes).padStart(9)}  ${d.path}`);
  }

  const heap = median(rounds.map((r) => r.app.heapBytes ?? 0));
  out.line(`  JS heap on the main screen: ${(heap / 1024 / 1024).toFixed(1)} MB`);
  const tasks = rounds.flatMap((r) => r.app.longTasks);
  const over = tasks.filter((t) => t.duration > LONG_TASK_MS);
  out.figure(
    `tasks over ${LONG_TASK_MS} ms in the ${SETTLE_MS / 1000} s after the main screen`,
    `${over.length} (longest ${ms(Math.max(0, ...tasks.map((t) => t.duration)))})`,
    "none",
    over.length === 0,
  );

  out.line("  first visit of each tab, tap to the first frame with its content or spinner (median):");
  for (const label of VISITED_TABS) {
    const visits = rounds.flatMap((r) => r.app.tabVisits.filter((v) => v.label === label));
    const frames = visits.map((v) => (v.firstFrame ?? Number.POSITIVE_INFINITY) - v.tap);
    const shown = visits.map((v) => v.shown ?? "nothing");
    const events = visits.map((v) => v.eventDuration ?? 0);
    const value = `${ms(median(frames))} (runs ${list(frames)}; showed ${[...new Set(shown)].join("/")}; Event Timing ${median(events) < 16 ? "< 16 ms" : ms(median(events))})`;
    out.figure(`  ${label}`, value, `≤ ${TARGET_TAB_FRAME_MS} ms`, median(frames) <= TARGET_TAB_FRAME_MS);
  }

  const startFiles = new Set(rounds.flatMap((r) => r.app.downloads.map((d) => d.path.replace(/^\//, ""))));
  const sizeOf = (file: string) => {
    const hosted = files.get(`/${file}`);
    return hosted?.br?.length ?? hosted?.identity.length ?? 0;
  };
  const chunks = pageChunks(manifest, startFiles, sizeOf);
  const large = chunks.filter((c) => c.compressedBytes > TARGET_PAGE_CHUNK_BYTES);
  out.figure(
    `chunks of the pages loaded later (${chunks.length}), brotli`,
    large.length === 0
      ? `largest ${kb(chunks[0]?.compressedBytes ?? 0)} (${chunks[0]?.file})`
      : `${large.length} larger`,
    `each ≤ ${kb(TARGET_PAGE_CHUNK_BYTES)}`,
    large.length === 0,
  );
  for (const c of large)
    out.line(`    ${kb(c.compressedBytes).padStart(9)}  ${c.file} (${c.pages.join(", ")})`);
  return out.finish();
}

void main();
