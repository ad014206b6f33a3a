// Where a traced run's time went (BENCH_TRACE): reads the Chrome trace of the first cold start and
// prints, for each long task in the settle time after the main screen and for each tab's tap up to its
// first frame, what the main thread spent it on: the functions that ran (the trace's CPU samples, named
// through the build's source maps), style recalcs with their element counts, layout, paint, GC.
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { SourceMapConsumer } from "source-map-js";

/** The categories a trace records: tasks and what ran in them, CPU samples, user timing marks, GC. */
export const TRACE_CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-v8.cpu_profiler",
  "v8.execute",
  "v8",
  "blink.user_timing",
];

const LONG_TASK_US = 50_000;
const SETTLE_US = 2_000_000;
/** Tasks shorter than this in a tap's stretch are only counted, not itemised. */
const SMALL_TASK_US = 3_000;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
}

interface Slice {
  name: string;
  ts: number;
  end: number;
  args?: TraceEvent["args"];
}

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface Sample {
  ts: number;
  /** The stack it was taken in, innermost first. */
  frames: CallFrame[];
}

export function traceFile(dir: string): string {
  mkdirSync(dir, { recursive: true });
  return join(dir, "app-cold.json");
}

/** What a slice of the main thread counts as. */
function kindOf(name: string): string {
  if (name === "UpdateLayoutTree") return "style";
  if (name === "Layout") return "layout";
  if (["PrePaint", "Paint", "PaintImage", "Layerize", "Commit", "UpdateLayer"].includes(name)) return "paint";
  if (name.includes("GC") || name.includes("Scavenge") || name.includes("marking")) return "gc";
  if (name.startsWith("v8.compile") || name === "v8.produceModuleCache") return "compile";
  if (name === "HitTest") return "hit test";
  if (name === "ParseHTML" || name === "ParseAuthorStyleSheet") return "parse";
  return "script";
}

/** The main thread's slices, complete ones and begin/end pairs alike, in order. */
function slicesOf(events: TraceEvent[]): Slice[] {
  const slices: Slice[] = [];
  const open = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.ph === "X") slices.push({ name: e.name, ts: e.ts, end: e.ts + (e.dur ?? 0), args: e.args });
    else if (e.ph === "B") open.set(e.name, [...(open.get(e.name) ?? []), e]);
    else if (e.ph === "E") {
      const begin = open.get(e.name)?.pop();
      if (begin) slices.push({ name: e.name, ts: begin.ts, end: e.ts, args: begin.args });
    }
  }
  // Outer slices first where two start together, so that nesting can be read with a stack.
  return slices.sort((a, b) => a.ts - b.ts || b.end - a.end);
}

/** The CPU samples of the main thread, each with the function it was in. */
function samplesOf(events: TraceEvent[], pid: number, tid: number): Sample[] {
  const samples: Sample[] = [];
  for (const profile of events.filter((e) => e.name === "Profile" && e.pid === pid && e.tid === tid)) {
    const nodes = new Map<number, { callFrame: CallFrame; parent?: number }>();
    const stacks = new Map<number, CallFrame[]>();
    const stackOf = (id: number): CallFrame[] => {
      const known = stacks.get(id);
      if (known) return known;
      const node = nodes.get(id);
      const stack = node ? [node.callFrame, ...(node.parent ? stackOf(node.parent) : [])] : [];
      stacks.set(id, stack);
      return stack;
    };
    let clock = Number((profile.args?.data as { startTime?: number })?.startTime ?? profile.ts);
    const chunks = events.filter((e) => e.name === "ProfileChunk" && e.id === profile.id && e.pid === pid);
    for (const chunk of chunks) {
      const data = chunk.args?.data as {
        cpuProfile?: {
          nodes?: Array<{ id: number; callFrame: CallFrame; parent?: number }>;
          samples?: number[];
        };
        timeDeltas?: number[];
      };
      for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
      (data.cpuProfile?.samples ?? []).forEach((id, i) => {
        clock += data.timeDeltas?.[i] ?? 0;
        samples.push({ ts: clock, frames: stackOf(id) });
      });
    }
  }
  return samples.sort((a, b) => a.ts - b.ts);
}

/** Names a minified function by the build's source maps, when the build left them beside its files. */
function namer(dist: string): (frame: CallFrame) => string {
  const maps = new Map<string, SourceMapConsumer | undefined>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      const file = join(dist, new URL(url).pathname);
      maps.set(
        url,
        existsSync(`${file}.map`)
          ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, "utf8")))
          : undefined,
      );
    }
    return maps.get(url);
  };
  return ({ functionName = "", url = "", lineNumber = 0, columnNumber = 0 }) => {
    const frame = { functionName, url, lineNumber, columnNumber };
    const file = frame.url ? frame.url.split("/").pop() : "(page)";
    const plain = `${frame.functionName || "(anonymous)"} ${file}:${frame.lineNumber + 1}`;
    if (!frame.url.startsWith("http")) return frame.url ? plain : frame.functionName || "(no script)";
    const map = mapOf(frame.url);
    if (!map) return plain;
    const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!at.source) return plain;
    const source = at.source.replace(/^(\.\.\/)+/, "").replace(/^node_modules\//, "");
    return `${at.name ?? frame.functionName ?? "(anonymous)"} ${source}:${at.line}`;
  };
}

const NOT_SCRIPT = ["(idle)", "(program)", "(garbage collector)", "(root)"];

const msOf = (us: number) => (us / 1000).toFixed(1);

/** Self time of each kind of work in [from, to), with the style recalcs' element counts. */
function breakdown(slices: Slice[], from: number, to: number): string {
  const self = new Map<string, number>();
  let elements = 0;
  let layoutObjects = 0;
  const stack: Slice[] = [];
  const add = (kind: string, us: number) => self.set(kind, (self.get(kind) ?? 0) + us);
  for (const s of slices) {
    if (s.end <= from || s.ts >= to) continue;
    while (stack.length > 0 && stack[stack.length - 1].end <= s.ts) stack.pop();
    const length = Math.min(s.end, to) - Math.max(s.ts, from);
    const parent = stack[stack.length - 1];
    if (parent) add(kindOf(parent.name), -length);
    add(kindOf(s.name), length);
    if (s.name === "UpdateLayoutTree") elements += Number(s.args?.elementCount ?? 0);
    if (s.name === "Layout") {
      layoutObjects += Number(
        (s.args?.beginData as { dirtyObjects?: number } | undefined)?.dirtyObjects ?? 0,
      );
    }
    stack.push(s);
  }
  self.delete("script");
  return [...self]
    .filter(([, us]) => us >= 500)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, us]) => {
      const extra =
        kind === "style" ? ` (${elements} elements)` : kind === "layout" ? ` (${layoutObjects} dirty)` : "";
      return `${kind} ${msOf(us)}${extra}`;
    })
    .join(", ");
}

/** What started a task: its first timer, callback, event or script. */
function triggerOf(slices: Slice[], task: Slice): string {
  for (const s of slices) {
    if (s.ts < task.ts || s.ts >= task.end) continue;
    if (s.name === "EventDispatch") return `event ${(s.args?.data?.type as string) ?? ""}`;
    if (s.name === "TimerFire") return "timer";
    if (s.name === "FireIdleCallback") return "idle callback";
    if (s.name === "FireAnimationFrame") return "animation frame";
    if (s.name === "HandlePostMessage") return "message";
    if (s.name === "v8.evaluateModule" || s.name === "EvaluateScript") return "script evaluation";
    if (s.name === "ParseHTML") return "HTML parsing";
    if (s.name === "AnimationFrame::Render") return "frame";
  }
  return "other";
}

function describeTask(
  task: Slice,
  base: number,
  slices: Slice[],
  samples: Sample[],
  name: (f: CallFrame) => string,
): void {
  const inside = slices.filter((s) => s.ts >= task.ts && s.end <= task.end);
  console.log(
    `    at +${msOf(task.ts - base)} ms, ${msOf(task.end - task.ts)} ms (${triggerOf(inside, task)}): ${breakdown(
      inside,
      task.ts,
      task.end,
    )}`,
  );
  // Each sample counts for the function it was in, and for the app's own function it ran under.
  const functions = new Map<string, number>();
  const appFunctions = new Map<string, number>();
  const add = (map: Map<string, number>, key: string, us: number) => map.set(key, (map.get(key) ?? 0) + us);
  const own = samples.filter((s) => s.ts >= task.ts && s.ts < task.end);
  own.forEach((sample, i) => {
    const [frame] = sample.frames;
    if (!frame || NOT_SCRIPT.includes(frame.functionName)) return;
    const us = (own[i + 1]?.ts ?? task.end) - sample.ts;
    add(functions, name(frame), us);
    const app = sample.frames.map(name).find((n) => / src\//.test(n));
    if (app) add(appFunctions, app, us);
  });
  const script = [...functions.values()].reduce((a, b) => a + b, 0);
  if (script === 0) return;
  console.log(
    `      script ${msOf(script)} ms; the functions it was in, and the app's functions it ran under:`,
  );
  const top = (map: Map<string, number>) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .filter(([, us]) => us >= 500)
      .slice(0, 6);
  const inner = top(functions);
  const outer = top(appFunctions);
  for (let i = 0; i < Math.max(inner.length, outer.length); i++) {
    const left = inner[i] ? `${msOf(inner[i][1]).padStart(6)} ms  ${inner[i][0]}` : "";
    const right = outer[i] ? `${msOf(outer[i][1]).padStart(6)} ms  ${outer[i][0]}` : "";
    console.log(`        ${left.padEnd(70)} ${right}`);
  }
}

/** Prints the summary of the trace in `file`; `dist` holds the build and its source maps. */
export function summariseTrace(file: string, dist: string): void {
  const parsed = JSON.parse(readFileSync(file, "utf8")) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const shownMark = events.find((e) => e.name === "bench:shown");
  if (!shownMark) {
    console.log(`trace ${file}: the main screen's mark is missing`);
    return;
  }
  const { pid, tid } = shownMark;
  const main = events.filter((e) => e.pid === pid && e.tid === tid);
  const slices = slicesOf(main);
  const tasks = slices.filter((s) => s.name === "ThreadControllerImpl::RunTask");
  const samples = samplesOf(events, pid, tid);
  const name = namer(dist);

  console.log(`\nTrace of the first cold start: ${file}`);
  const shown = shownMark.ts;
  const long = tasks.filter((t) => t.ts >= shown && t.ts < shown + SETTLE_US && t.end - t.ts > LONG_TASK_US);
  console.log(
    `  tasks over ${LONG_TASK_US / 1000} ms in the ${SETTLE_US / 1e6} s after the main screen: ${long.length}`,
  );
  for (const task of long) describeTask(task, shown, slices, samples, name);

  for (const tap of main.filter((e) => e.name.startsWith("bench:tap "))) {
    const label = tap.name.slice("bench:tap ".length);
    const frame = main.find((e) => e.name === `bench:frame ${label}` && e.ts > tap.ts);
    if (!frame) continue;
    const stretch = tasks.filter((t) => t.end > tap.ts && t.ts < frame.ts);
    const busy = stretch.reduce((n, t) => n + Math.min(t.end, frame.ts) - Math.max(t.ts, tap.ts), 0);
    console.log(
      `  tab ${label}: tap to first frame ${msOf(frame.ts - tap.ts)} ms, main thread busy ${msOf(busy)} ms in ${stretch.length} tasks`,
    );
    for (const task of stretch.filter((t) => t.end - t.ts >= SMALL_TASK_US)) {
      describeTask(task, tap.ts, slices, samples, name);
    }
  }
}

// Also on its own, for a trace written earlier: `npx tsx scripts/bench/trace.ts <trace> [dist]`.
if (process.argv[1]?.endsWith("trace.ts") && process.argv[2]) {
  summariseTrace(process.argv[2], process.argv[3] ?? "dist");
}
