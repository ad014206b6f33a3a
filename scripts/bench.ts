// Start-up benchmark: builds the production bundle, serves it with the simulator answering every CRM
// request after a fixed delay, and measures the cold start in Chromium with the CPU slowed four times.
// Prints the figures and exits non-zero when a target is missed.
import { execSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { getRequestListener } from "@hono/node-server";
import { type CDPSession, chromium } from "@playwright/test";
import { createSimulatorApp } from "../simulator/core/app";
import { standardMounts } from "../simulator/mounts";
import { allOperations } from "../simulator/operations";

const CRM_DELAY_MS = 150;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.25;
const TARGET_BYTES = 120 * 1024;
const LONG_TASK_MS = 50;
/** How long the main screen is watched for long tasks once it shows. */
const SETTLE_MS = 2_000;
const BOTTOM_BAR_LABEL = "主選單";
const BOTTOM_BAR = `nav[aria-label="${BOTTOM_BAR_LABEL}"]`;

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
  execSync("npx vite build --mode test --logLevel warn", { stdio: "inherit", env });
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".json": "application/json",
  ".wasm": "application/wasm",
};

const SIMULATOR_PATHS = /^\/(api|Version|__sim|__device)(\/|$)/;

function serveStatic(req: IncomingMessage, res: ServerResponse): void {
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  let file = normalize(join(dist, path));
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(dist, "index.html");
  }
  res.writeHead(200, {
    "content-type": TYPES[extname(file)] ?? "application/octet-stream",
    "cache-control": "no-store",
  });
  res.end(readFileSync(file));
}

const BARE_PAGE = "/__bench/bare";

/**
 * A page without the app that sends the start's awaited requests, as the app sent them, one after
 * another, and then shows a bottom bar: what the browser and this machine take by themselves.
 */
function barePage(chain: LogEntry[]): string {
  const requests = chain.map((entry) => ({
    url: entry.query ? `${entry.path}?${entry.query}` : entry.path,
    method: entry.method,
    headers: Object.entries(entry.headers).filter(([name]) => !BROWSER_HEADERS.test(name)),
    body: entry.method === "GET" ? undefined : entry.body,
  }));
  return `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body>
<script type="module">
for (const { url, ...init } of ${JSON.stringify(requests)}) await (await fetch(url, init)).arrayBuffer();
const bar = document.createElement("nav");
bar.setAttribute("aria-label", ${JSON.stringify(BOTTOM_BAR_LABEL)});
bar.textContent = "—";
document.body.append(bar);
</script></body></html>`;
}

/** Headers the browser sets itself. */
const BROWSER_HEADERS =
  /^(host|connection|content-length|accept|accept-encoding|accept-language|user-agent|origin|referer|cookie|priority|sec-.*)$/i;

async function startServer(): Promise<{
  port: number;
  setBareChain(chain: LogEntry[]): void;
  close(): Promise<void>;
}> {
  const { app, sim } = createSimulatorApp({ mounts: standardMounts });
  for (const op of allOperations) sim.setFault(op.name, { delayMs: CRM_DELAY_MS });
  const simulator = getRequestListener(app.fetch);
  let bare = "";
  const server = createServer((req, res) => {
    const host = (req.headers.host ?? "").replace(/:\d+$/, "");
    if (req.url === BARE_PAGE) {
      res.writeHead(200, { "content-type": TYPES[".html"], "cache-control": "no-store" });
      res.end(bare);
    } else if (SIMULATOR_PATHS.test(req.url ?? "") || host.endsWith(".localhost")) void simulator(req, res);
    else serveStatic(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    port: (server.address() as AddressInfo).port,
    setBareChain: (chain) => {
      bare = barePage(chain);
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

interface LogEntry {
  op: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  time: number;
}

/** The CRM requests of the start-up that had to wait for one another: each starts after the last ended. */
function sequentialChain(log: LogEntry[], until: number): LogEntry[] {
  const chain: LogEntry[] = [];
  for (const entry of [...log].sort((a, b) => a.time - b.time)) {
    if (entry.time > until) break;
    const last = chain[chain.length - 1];
    if (!last || entry.time >= last.time + CRM_DELAY_MS - 5) chain.push(entry);
  }
  return chain;
}

interface RunResult {
  /** When each awaited request reached the CRM, after the navigation began. */
  requestTimes: number[];
  /** The awaited requests as the CRM received them. */
  chainEntries: LogEntry[];
  startupMs: number;
  floorMs: number;
  chain: string[];
  assets: Array<{ url: string; gzip: number }>;
  heapBytes: number;
  longTasks: Array<{ start: number; duration: number }>;
}

async function runOnce(origin: string, executablePath: string | undefined, path = "/"): Promise<RunResult> {
  await fetch(`${origin}/__sim/log`, { method: "DELETE" });
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: "zh-TW",
      timezoneId: "Asia/Taipei",
    });
    const page = await context.newPage();
    // Written as text: the page must not see helpers that the script runner adds to functions.
    await page.addInitScript(`
      (() => {
        let shown = null;
        const bench = { shown: undefined, longTasks: [] };
        bench.whenShown = new Promise((resolve) => { shown = resolve; });
        window.__bench = bench;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
        }).observe({ type: "longtask", buffered: true });
        // The bar counts once it is rendered: a page drawn ahead in hidden form does not count.
        const watch = new MutationObserver(() => {
          const bar = document.querySelector(${JSON.stringify(BOTTOM_BAR)});
          if (bench.shown === undefined && bar && bar.checkVisibility()) {
            bench.shown = performance.now();
            shown(bench.shown);
            watch.disconnect();
          }
        });
        document.addEventListener("DOMContentLoaded", () =>
          watch.observe(document.documentElement, {
            childList: true,
            subtree: true,
            attributes: true,
            attributeFilter: ["style", "class", "hidden"],
          }),
        );
      })();
    `);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    if (process.env.BENCH_PROFILE) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
    }
    const downloads: Array<{ url: string; body: Promise<Buffer>; at: number }> = [];
    const navigationStart = Date.now();
    page.on("response", (response) => {
      const type = response.request().resourceType();
      if (type === "script" || type === "stylesheet") {
        downloads.push({
          url: response.url(),
          body: response.body().catch(() => Buffer.alloc(0)),
          at: Date.now(),
        });
      }
    });
    await page.goto(`${origin}${path}`, { waitUntil: "commit" });
    // Asked over the DevTools protocol itself: Playwright's own waiting helpers would inject their
    // script into the page while it starts and slow the very start-up being measured.
    const startupMs = await waitInPage(cdp);
    const shownAt = Date.now();
    if (process.env.BENCH_PROFILE) {
      await page.waitForTimeout(500);
      printProfile(((await cdp.send("Profiler.stop")) as { profile: Profile }).profile);
    }
    await page.waitForTimeout(SETTLE_MS);

    const bench = await page.evaluate(
      () => (window as unknown as { __bench: { shown: number; longTasks: Array<[number, number]> } }).__bench,
    );
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };

    const timeline = await page.evaluate(() =>
      [
        ...performance.getEntriesByType("mark").map((e) => `${Math.round(e.startTime)} ${e.name}`),
        ...performance.getEntriesByType("paint").map((e) => `${Math.round(e.startTime)} ${e.name}`),
        ...performance.getEntriesByType("navigation").flatMap((e) => {
          const n = e as PerformanceNavigationTiming;
          return [
            `${Math.round(n.responseEnd)} doc responseEnd`,
            `${Math.round(n.domInteractive)} domInteractive`,
            `${Math.round(n.domContentLoadedEventStart)} DCL`,
          ];
        }),
        ...performance
          .getEntriesByType("resource")
          .map((e) => e as PerformanceResourceTiming)
          .map((e) => `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${new URL(e.name).pathname}`),
      ].sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10)),
    );
    if (process.env.BENCH_VERBOSE) {
      console.log(timeline.join("\n"));
      console.log(`shown ${Math.round(startupMs)}`);
      for (const [start, duration] of (await page.evaluate(
        () => (window as unknown as { __bench: { longTasks: Array<[number, number]> } }).__bench.longTasks,
      )) as Array<[number, number]>)
        console.log(`long task ${Math.round(start)} +${Math.round(duration)}`);
    }
    const log = (await (await fetch(`${origin}/__sim/log`)).json()) as LogEntry[];
    const chain = sequentialChain(log, navigationStart + (shownAt - navigationStart));
    const assets: RunResult["assets"] = [];
    for (const d of downloads) {
      if (d.at > shownAt) continue;
      assets.push({
        url: new URL(d.url).pathname,
        gzip: gzipSync(await d.body.catch(() => Buffer.alloc(0))).length,
      });
    }
    return {
      requestTimes: chain.map((e) => e.time - navigationStart),
      chainEntries: chain,
      startupMs,
      floorMs: chain.length * CRM_DELAY_MS,
      chain: chain.map((e) => e.op),
      assets,
      heapBytes: heap.usedSize,
      longTasks: bench.longTasks
        .filter(([start]) => start >= bench.shown)
        .map(([start, duration]) => ({ start, duration })),
    };
  } finally {
    await browser.close();
  }
}

/** Waits in the page for the bottom bar without adding any script of the harness to it. */
async function waitInPage(cdp: CDPSession): Promise<number> {
  for (;;) {
    const { result } = (await cdp.send("Runtime.evaluate", {
      expression: "window.__bench ? window.__bench.whenShown : null",
      awaitPromise: true,
      returnByValue: true,
    })) as { result: { value?: number | null } };
    if (typeof result.value === "number") return result.value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface Profile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number } }>;
  samples: number[];
  timeDeltas: number[];
}

/** The functions that took the most time of their own, for finding where the start-up goes. */
function printProfile(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const frames = profile.samples.map((id) => byId.get(id)?.callFrame);
  // Busy stretches: samples between idle gaps of more than 2 ms.
  const blocks: Array<{ begin: number; end: number; micros: number }> = [];
  let begin = -1;
  let idle = 0;
  let micros = 0;
  frames.forEach((frame, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    if (frame?.functionName === "(idle)") {
      idle += delta;
      if (begin >= 0 && idle > 2000) {
        blocks.push({ begin, end: i, micros });
        begin = -1;
      }
      return;
    }
    idle = 0;
    if (begin < 0) {
      begin = i;
      micros = 0;
    }
    micros += delta;
  });
  for (const block of blocks.filter((b) => b.micros > 40_000).slice(0, 8)) {
    const self = new Map<string, number>();
    for (let i = block.begin; i < block.end; i++) {
      const frame = frames[i];
      if (!frame || frame.functionName === "(idle)") continue;
      const key = `${frame.functionName || "(anonymous)"} ${frame.url.split("/").pop()}:${frame.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
    }
    console.log(`busy ${(block.micros / 1000).toFixed(0)} ms:`);
    for (const [key, time] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
      console.log(`${(time / 1000).toFixed(1).padStart(8)} ms  ${key}`);
    }
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const server = await startServer();
  const origin = `http://127.0.0.1:${server.port}`;
  let failed = false;
  try {
    build(server.port);
    const executablePath = chromiumPath();
    // The first run warms the server and the disk cache, and gives the requests the bare page sends.
    server.setBareChain((await runOnce(origin, executablePath)).chainEntries);
    await runOnce(origin, executablePath, BARE_PAGE);
    const runs: RunResult[] = [];
    const bareRuns: RunResult[] = [];
    // Taken in turns, so that both see the machine in the same state.
    for (let i = 0; i < RUNS; i++) {
      runs.push(await runOnce(origin, executablePath));
      bareRuns.push(await runOnce(origin, executablePath, BARE_PAGE));
    }

    const ratios = runs.map((r) => r.startupMs / r.floorMs);
    const first = runs[0];
    console.log(
      `\nStart-up benchmark: ${RUNS} cold runs, CPU slowed ${CPU_SLOWDOWN}×, CRM delay ${CRM_DELAY_MS} ms`,
    );
    console.log(`  awaited CRM requests: ${first.chain.length} (${first.chain.join(" → ")})`);
    console.log(`  floor: ${first.floorMs} ms`);
    if (process.env.BENCH_VERBOSE) {
      for (const r of runs) console.log(`    requests reached the CRM at ${r.requestTimes.join(", ")} ms`);
    }
    console.log(`  start-up to bottom bar: ${runs.map((r) => Math.round(r.startupMs)).join(", ")} ms`);
    const ratio = median(ratios);
    console.log(`  ratio (median): ${ratio.toFixed(3)}  target ≤ ${TARGET_RATIO}`);
    const bareRatio = median(bareRuns.map((r) => r.startupMs / first.floorMs));
    console.log(
      `  the same requests from a bare page, without the app: ${bareRuns.map((r) => Math.round(r.startupMs)).join(", ")} ms, ratio ${bareRatio.toFixed(3)} (this machine's own share; the app adds ${(ratio - bareRatio).toFixed(3)})`,
    );

    const total = first.assets.reduce((sum, a) => sum + a.gzip, 0);
    console.log(`  JS and CSS before the main screen, gzipped: ${kb(total)}  target ≤ ${kb(TARGET_BYTES)}`);
    for (const asset of [...first.assets].sort((a, b) => b.gzip - a.gzip).slice(0, 5)) {
      console.log(`    ${kb(asset.gzip).padStart(9)}  ${asset.url}`);
    }
    console.log(
      `  JS heap on the main screen: ${(median(runs.map((r) => r.heapBytes)) / 1024 / 1024).toFixed(1)} MB`,
    );
    const longest = Math.max(0, ...runs.flatMap((r) => r.longTasks.map((t) => t.duration)));
    const longCount = runs.reduce(
      (n, r) => n + r.longTasks.filter((t) => t.duration > LONG_TASK_MS).length,
      0,
    );
    console.log(
      `  tasks over ${LONG_TASK_MS} ms after the main screen shows: ${longCount} (longest ${Math.round(longest)} ms)`,
    );

    if (ratio > TARGET_RATIO) failed = true;
    if (total > TARGET_BYTES) failed = true;
    if (longCount > 0) failed = true;
    console.log(failed ? "\nA target was missed." : "\nEvery target met.");
  } finally {
    await server.close();
  }
  process.exit(failed ? 1 : 0);
}

void main();
