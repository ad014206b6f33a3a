/*
 * Builds a small browser trace by hand, writes it to a temporary file and checks the text that
 * summariseTrace prints about it. The events, their times and the expected figures depend on each
 * other, so changing a duration means changing the matching expectation. Printed lines are caught
 * by replacing console.log for the length of the test.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { summariseTrace } from "../../scripts/bench/trace";

const PID = 7;
const MAIN = 1;
const OTHER = 2;
/**
 * Trace times are in microseconds, so this is one second, and 100_000 later prints as +100.0 ms.
 */
const SHOWN = 1_000_000;
/**
 * Hides the global URL class throughout this module.
 */
const URL = "http://127.0.0.1:1/assets/page-1.js";

const slice = (name: string, ts: number, dur: number, args = {}, tid = MAIN) => ({
  name,
  ph: "X",
  ts,
  dur,
  pid: PID,
  tid,
  args,
});
const mark = (name: string, ts: number) => ({ name, ph: "I", ts, pid: PID, tid: MAIN });
/**
 * Line numbers in the profile count from 0, which is why the expectations read page-1.js:1.
 */
const frame = (functionName: string, url = URL) => ({ functionName, url, lineNumber: 0, columnNumber: 0 });

/** A long task after the main screen and a tap's stretch, with CPU samples in both. */
function traceEvents() {
  const longTask = SHOWN + 100_000;
  // Three seconds after the main screen, so the tap's task falls outside the two-second window of
  // the long-task count.
  const tap = SHOWN + 3_000_000;
  // The profile and its chunk name different threads and belong together through the id they
  // share.
  return [
    mark("bench:shown", SHOWN),
    slice("ThreadControllerImpl::RunTask", longTask, 80_000),
    slice("TimerFire", longTask, 80_000),
    slice("UpdateLayoutTree", longTask + 10_000, 12_000, { elementCount: 40 }),
    slice("Layout", longTask + 30_000, 6_000, { beginData: { dirtyObjects: 9 } }),
    slice("MinorGC", longTask + 40_000, 3_000),
    // A task of another thread, and a short one of the main thread, are left out.
    slice("ThreadControllerImpl::RunTask", longTask, 90_000, {}, OTHER),
    slice("ThreadControllerImpl::RunTask", SHOWN + 500_000, 20_000),
    mark("bench:tap 會員", tap),
    slice("ThreadControllerImpl::RunTask", tap + 5_000, 30_000),
    slice("EventDispatch", tap + 6_000, 20_000, { data: { type: "click" } }),
    mark("bench:frame 會員", tap + 60_000),
    {
      name: "Profile",
      ph: "P",
      id: "0x1",
      ts: 0,
      pid: PID,
      tid: MAIN,
      args: { data: { startTime: longTask } },
    },
    {
      name: "ProfileChunk",
      ph: "P",
      id: "0x1",
      ts: 0,
      pid: PID,
      tid: OTHER,
      args: {
        data: {
          cpuProfile: {
            nodes: [
              { id: 1, callFrame: frame("(root)", "") },
              { id: 2, callFrame: frame("render"), parent: 1 },
              { id: 3, callFrame: frame("measure"), parent: 2 },
              { id: 4, callFrame: frame("(idle)", ""), parent: 1 },
            ],
            samples: [3, 3, 2, 4, 3],
          },
          // Three samples of 20 ms in the long task, an idle one, then one in the tap's task.
          timeDeltas: [0, 20_000, 20_000, 20_000, 2_926_000],
        },
      },
    },
  ];
}

describe("the bench's trace summary", () => {
  // Puts console.log back even when an expectation fails.
  afterEach(() => vi.restoreAllMocks());

  it("names what the long task after the main screen and the tap's stretch spent their time on", () => {
    const file = join(mkdtempSync(join(tmpdir(), "trace-")), "app-cold.json");
    writeFileSync(file, JSON.stringify({ traceEvents: traceEvents() }));
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));

    summariseTrace(file, "no-build-here");

    const text = lines.join("\n");
    expect(text).toContain("tasks over 50 ms in the 2 s after the main screen: 1");
    expect(text).toMatch(
      /at \+100\.0 ms, 80\.0 ms \(timer\): style 12\.0 \(40 elements\), layout 6\.0 \(9 dirty\), gc 3\.0/,
    );
    // Each sample counts until the next: measure has two of 20 ms and render one, giving 40 + 20 =
    // 60. The idle sample adds nothing.
    expect(text).toMatch(/script 60\.0 ms/);
    expect(text).toMatch(/40\.0 ms {2}measure page-1\.js:1/);
    expect(text).toMatch(/20\.0 ms {2}render page-1\.js:1/);
    // The frame mark comes 60 ms after the tap, and the one task in between lasts 30 ms.
    expect(text).toContain("tab 會員: tap to first frame 60.0 ms, main thread busy 30.0 ms in 1 tasks");
    expect(text).toMatch(/at \+5\.0 ms, 30\.0 ms \(event click\)/);
  });
});
