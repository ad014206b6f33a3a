// What the benchmark watches inside the page. Written as the text of a script that runs before the
// page's own, so the page sees no helper of the test runner.

export const BOTTOM_BAR_LABEL = "主選單";
/**
 * Finds the bar by its accessible label, so the same probe can time both the app and the bare
 * page, which gives its own nav this label. The probe script and the tab taps in run.ts both build
 * on this selector.
 */
export const BOTTOM_BAR = `nav[aria-label="${BOTTOM_BAR_LABEL}"]`;

/**
 * Filled in stages on one object: the click listener pushes it with only `label` and `tap`,
 * frameDone adds `firstFrame` and `shown`, and the Event Timing observer adds `eventDuration`. A
 * field stays absent when its stage never happens; the report then counts a missing `firstFrame`
 * as infinitely late. Times are milliseconds on the page's performance clock, so a tap at 5000
 * with a first frame at 5080 took 80 ms.
 */
export interface TabVisit {
  /**
   * The tab's trimmed text, which is also the key that matches frame waiters to visits and visits
   * to VISITED_TABS, so it must equal those strings exactly.
   */
  label: string;
  /** When the tap's click was dispatched. */
  tap: number;
  /** After the first frame that drew the new tab's content or a spinner. */
  firstFrame?: number;
  /** What that frame showed. */
  shown?: "content" | "spinner";
  /** The click's Event Timing duration: from the tap to the frame after its handlers. */
  eventDuration?: number;
}

/**
 * The part of `window.__bench` that can be copied out of the page; the promise and the waiters'
 * callbacks beside it stay there.
 */
export interface PageFigures {
  /**
   * Milliseconds from the page's time origin to the rendered bar, set once. It is undefined in the
   * page until then, so read it only after `whenShown` has resolved.
   */
  shown: number;
  /**
   * Start and duration of each long task, including those before the bar showed. runOnce filters
   * by start: with `shown` at 1800, a task from 1790 lasting 80 ms is dropped although it runs
   * past that moment.
   */
  longTasks: Array<[number, number]>;
  /**
   * Still empty when runOnce reads these figures, because the tabs are tapped later; visitTabs
   * fetches the visits itself.
   */
  tabVisits: TabVisit[];
}

/**
 * Must be installed before navigation, since it has to observe the bar's first appearance. The
 * click listener runs in the capture phase so that `before` is read ahead of the tab's own
 * handlers, which may replace the page. If the first child never becomes a different element with
 * something visible, `look` keeps asking for frames and the visit stays without `firstFrame`.
 * Clicks faster than the 16 ms threshold may produce no Event Timing entry.
 */
export const probeScript = `
(() => {
  let shown = null;
  const bench = { shown: undefined, longTasks: [], tabVisits: [], frameWaiters: [] };
  bench.whenShown = new Promise((resolve) => { shown = resolve; });
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  // The bar counts once it is rendered: a page drawn ahead in hidden form does not count.
  const watch = new MutationObserver(() => {
    const bar = document.querySelector(${JSON.stringify(BOTTOM_BAR)});
    if (bench.shown === undefined && bar && bar.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
      bench.shown = performance.now();
      performance.mark("bench:shown");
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

  // A tab's first visit: from its tap to the first frame in which the area above the bar holds the new
  // tab's page with something in it, its content or a spinner. A blank page does not count.
  const spinnerIn = (node) =>
    [...node.querySelectorAll('[role="progressbar"]')].some((s) => s.checkVisibility());
  const contentIn = (node) =>
    node.checkVisibility() &&
    ((node.innerText || "").trim() !== "" || [...node.querySelectorAll("img,svg")].some((p) => p.checkVisibility()));
  const pageOf = (bar) => [...bar.parentElement.children].find((child) => child !== bar);
  const tabOf = (target) => {
    const tab = target instanceof Element ? target.closest('[role="tab"]') : null;
    const bar = tab && tab.closest(${JSON.stringify(BOTTOM_BAR)});
    return bar ? { tab, bar } : null;
  };
  // What the page above the bar shows, once it holds something other than \`before\`.
  const shownIn = (bar, before) => {
    const page = pageOf(bar);
    const now = page && page.firstElementChild;
    return now && now !== before ? (spinnerIn(now) ? "spinner" : contentIn(now) ? "content" : null) : null;
  };
  // Runs \`run\` in the first task after the frame being drawn, ahead of any other task waiting by then.
  const afterFrame = (run) => {
    if (globalThis.scheduler && typeof scheduler.postTask === "function") {
      scheduler.postTask(run, { priority: "user-blocking" });
    } else {
      const after = new MessageChannel();
      after.port1.onmessage = run;
      after.port2.postMessage(null);
    }
  };
  const frameDone = (visit, what) => {
    visit.firstFrame = performance.now();
    visit.shown = what;
    performance.mark("bench:frame " + visit.label);
    const waiting = bench.frameWaiters.filter((w) => w.label === visit.label);
    bench.frameWaiters = bench.frameWaiters.filter((w) => w.label !== visit.label);
    for (const w of waiting) w.done();
  };
  document.addEventListener("click", (event) => {
    const hit = tabOf(event.target);
    if (!hit) return;
    const before = pageOf(hit.bar) && pageOf(hit.bar).firstElementChild;
    const visit = { label: hit.tab.textContent.trim(), tap: event.timeStamp };
    bench.tabVisits.push(visit);
    performance.mark("bench:tap " + visit.label, { startTime: event.timeStamp });
    const look = () => {
      const what = shownIn(hit.bar, before);
      if (!what) return requestAnimationFrame(look);
      // The frame drawn with it is painted once this frame's work is done.
      afterFrame(() => frameDone(visit, what));
    };
    requestAnimationFrame(look);
  }, true);
  // Runs the watcher's own code once, recording nothing, before the first timed tap: its first run,
  // compiled then, would otherwise count towards that tap.
  bench.warmUp = () =>
    new Promise((resolve) => {
      const tab = document.querySelector(${JSON.stringify(`${BOTTOM_BAR} [role="tab"]`)});
      const hit = tab && tabOf(tab);
      if (!hit) return resolve(false);
      shownIn(hit.bar, null);
      frameDone({ label: "warm-up" }, "content");
      requestAnimationFrame(() => afterFrame(() => resolve(true)));
    });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== "click") continue;
      const visit = bench.tabVisits.find((v) => Math.abs(v.tap - entry.startTime) < 1);
      if (visit) visit.eventDuration = entry.duration;
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
})();
`;
