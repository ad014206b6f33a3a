// One measured start: a page opened in a fresh tab under the phone's conditions, timed from the
// navigation to its rendered bottom bar, with what it downloaded and, for the app, what followed.
import { writeFileSync } from "node:fs";
import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
import { type LogEntry, sequentialChain } from "./barePage";
import { emulatePhone, LATENCY_MS } from "./conditions";
import { BOTTOM_BAR, type PageFigures, probeScript, type TabVisit } from "./probe";
import { type Profile, printProfile } from "./profile";
import { TRACE_CATEGORIES } from "./trace";

/** How long the main screen is watched for long tasks once it shows (the tabs' code loads meanwhile). */
export const SETTLE_MS = 2_000;
/** The tabs a member visits after the start, in the bar's order. */
export const VISITED_TABS = ["常客回饋", "優惠券", "貼文", "會員"];
/** The coupon tab asks a guest to log in, over the bar: it is visited last. */
const VISIT_ORDER = ["常客回饋", "貼文", "會員", "優惠券"];
const TAB_WAIT_MS = 5_000;
/**
 * Each tab is visited from a settled screen: the page before has drawn what it loaded, and the main thread
 * has been idle this long (at most SETTLED_MAX_MS). A tap into the middle of the page before's drawing
 * would time that page's work, not the tap's.
 */
const SETTLED_IDLE_MS = 500;
const SETTLED_MAX_MS = 4_000;

export interface Download {
  path: string;
  /** Bytes of the body as sent, compressed. */
  encodedBytes: number;
  /** Bytes on the wire, headers included; 0 when the cache served it. */
  transferBytes: number;
}

export interface RunResult {
  startupMs: number;
  /** The awaited CRM requests, as the CRM received them. */
  chain: LogEntry[];
  /** When each awaited request reached the CRM, after the navigation began. */
  requestTimes: number[];
  /** The JS and CSS asked for before the main screen showed. */
  downloads: Download[];
  heapBytes?: number;
  /** Tasks over the limit once the main screen shows, during the settle time. */
  longTasks: Array<{ start: number; duration: number }>;
  tabVisits: TabVisit[];
}

export interface RunOptions {
  origin: string;
  path: string;
  /** Cache disabled; otherwise the context's cache, filled by an earlier visit, is used. */
  cold: boolean;
  /** Watch the main screen for a while after it shows: long tasks, heap (and the later downloads land). */
  settle: boolean;
  /** Then tap each tab once. */
  visitTabs?: boolean;
  verbose?: boolean;
  profile?: boolean;
  /** A file to write a Chrome trace of the whole run to, from the navigation to the last tab's visit. */
  trace?: string;
}

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    locale: "zh-TW",
    timezoneId: "Asia/Taipei",
  });
}

/** Opens the page in a new tab of `context` and measures it; the tab is closed afterwards. */
export async function runOnce(context: BrowserContext, options: RunOptions): Promise<RunResult> {
  const { origin, path } = options;
  await fetch(`${origin}/__sim/log`, { method: "DELETE" });
  const page = await context.newPage();
  try {
    await page.addInitScript(probeScript);
    const cdp = await context.newCDPSession(page);
    await emulatePhone(cdp, options.cold);
    if (options.profile) await startProfile(cdp);
    if (options.trace) await context.browser()?.startTracing(page, { categories: TRACE_CATEGORIES });

    const navigationStart = Date.now();
    await page.goto(`${origin}${path}`, { waitUntil: "commit" });
    const startupMs = await waitForBar(cdp);
    const shownAt = Date.now();
    if (options.profile) await stopProfile(cdp, "the start, to the main screen");
    const result: RunResult = {
      startupMs,
      chain: [],
      requestTimes: [],
      downloads: [],
      longTasks: [],
      tabVisits: [],
    };
    const log = (await (await fetch(`${origin}/__sim/log`)).json()) as LogEntry[];
    result.chain = sequentialChain(log, shownAt, LATENCY_MS);
    result.requestTimes = result.chain.map((e) => e.time - navigationStart);

    if (options.settle) {
      if (options.profile) await startProfile(cdp);
      await page.waitForTimeout(SETTLE_MS);
      if (options.profile) await stopProfile(cdp, "after the main screen");
      const figures = await pageFigures(page);
      result.longTasks = figures.longTasks
        .filter(([start]) => start >= figures.shown)
        .map(([start, duration]) => ({ start, duration }));
      await cdp.send("HeapProfiler.collectGarbage");
      result.heapBytes = ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
    }
    result.downloads = await downloadsBefore(page, startupMs);
    if (options.verbose) {
      await printTimeline(page, `${options.cold ? "cold" : "warm"} ${path}`, startupMs);
      for (const task of result.longTasks)
        console.log(`long task ${Math.round(task.start)} +${Math.round(task.duration)}`);
    }
    if (options.visitTabs) {
      if (options.profile) await startProfile(cdp);
      result.tabVisits = await visitTabs(cdp);
      if (options.profile) await stopProfile(cdp, "the tabs' first visits");
    }
    if (options.trace) {
      const trace = await context.browser()?.stopTracing();
      if (trace) writeFileSync(options.trace, trace);
    }
    return result;
  } finally {
    await page.close();
  }
}

/**
 * Resolves once the page's main thread has been idle for SETTLED_IDLE_MS (whole idle periods only),
 * after the watcher's own warm-up.
 */
const settledScript = `window.__bench.warmUp().then(() => new Promise((resolve) => {
  const until = performance.now() + ${SETTLED_MAX_MS};
  let idleSince = performance.now();
  const look = (deadline) => {
    const now = performance.now();
    if (deadline.timeRemaining() < 45) idleSince = now;
    if (now - idleSince >= ${SETTLED_IDLE_MS} || now > until) resolve(true);
    else requestIdleCallback(look);
  };
  requestIdleCallback(look);
}))`;

/**
 * Taps each tab in turn, as a finger would, from a settled screen, and waits for the first frame of each.
 * Everything goes over the DevTools protocol: the test runner's own helpers would run their script in
 * the page, on its slowed main thread, around the very taps being timed.
 */
async function visitTabs(cdp: CDPSession): Promise<TabVisit[]> {
  for (const label of VISIT_ORDER) {
    await evaluate(cdp, settledScript);
    const { x, y } = await evaluate<{ x: number; y: number }>(
      cdp,
      `(() => {
        const tab = [...document.querySelectorAll(${JSON.stringify(`${BOTTOM_BAR} [role="tab"]`)})]
          .find((t) => t.textContent.trim() === ${JSON.stringify(label)});
        const box = tab.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      })()`,
    );
    const point = [{ x, y, id: 1 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // A tab that never shows anything counts as missed after a while, and the visits go on. The page tells
    // of the frame itself: a check every few milliseconds would run on the main thread being timed.
    await evaluate(
      cdp,
      `new Promise((resolve) => {
        const label = ${JSON.stringify(label)};
        const shown = window.__bench.tabVisits.some((v) => v.label === label && v.firstFrame !== undefined);
        if (shown) return resolve(true);
        window.__bench.frameWaiters.push({ label, done: () => resolve(true) });
        setTimeout(() => resolve(true), ${TAB_WAIT_MS});
      })`,
    );
  }
  // Event Timing reports a click once its frame has been presented.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return evaluate<TabVisit[]>(cdp, "window.__bench.tabVisits");
}

async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = (await cdp.send("Runtime.evaluate", {
    expression,
    awaitPromise: true,
    returnByValue: true,
  })) as { result: { value: T }; exceptionDetails?: { text: string } };
  if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
  return result.value;
}

function pageFigures(page: Page): Promise<PageFigures> {
  return page.evaluate(() => {
    const { shown, longTasks, tabVisits } = (window as unknown as { __bench: PageFigures }).__bench;
    return { shown, longTasks, tabVisits };
  });
}

/** Waits in the page for the bottom bar without adding any script of the harness to it. */
async function waitForBar(cdp: CDPSession): Promise<number> {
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

function downloadsBefore(page: Page, shown: number): Promise<Download[]> {
  return page.evaluate(
    (shown) =>
      performance
        .getEntriesByType("resource")
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.startTime < shown && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => ({
          path: new URL(e.name).pathname,
          encodedBytes: e.encodedBodySize,
          transferBytes: e.transferSize,
        })),
    shown,
  );
}

async function printTimeline(page: Page, title: string, shown: number): Promise<void> {
  const timeline = await page.evaluate(() =>
    [
      ...performance.getEntriesByType("mark").map((e) => `${Math.round(e.startTime)} ${e.name}`),
      ...performance.getEntriesByType("paint").map((e) => `${Math.round(e.startTime)} ${e.name}`),
      ...performance.getEntriesByType("navigation").flatMap((e) => {
        const n = e as PerformanceNavigationTiming;
        return [
          `${Math.round(n.responseStart)} doc responseStart`,
          `${Math.round(n.responseEnd)} doc responseEnd`,
          `${Math.round(n.domInteractive)} domInteractive`,
          `${Math.round(n.domContentLoadedEventStart)} DCL`,
        ];
      }),
      ...performance
        .getEntriesByType("resource")
        .map((e) => e as PerformanceResourceTiming)
        .map(
          (e) =>
            `${Math.round(e.startTime)}-${Math.round(e.responseStart)}-${Math.round(e.responseEnd)} ${
              new URL(e.name).pathname
            } ${e.encodedBodySize} B`,
        ),
    ].sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10)),
  );
  console.log(`\n${title}\n${timeline.join("\n")}`);
  console.log(`${Math.round(shown)} bottom bar shown`);
}

async function stopProfile(cdp: CDPSession, title: string): Promise<void> {
  console.log(`\nwhere the time went: ${title}`);
  printProfile(((await cdp.send("Profiler.stop")) as { profile: Profile }).profile);
}

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
}
