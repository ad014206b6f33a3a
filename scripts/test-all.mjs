// Runs every check (type-check, lint, unit tests, browser tests), prints the time each stage took and sums
// them in one closing line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { loadavg } from "node:os";

// The machine's load before our own stages add theirs: the browser stage leaves that much to other work.
const outsideLoad = process.env.E2E_OUTSIDE_LOAD ?? loadavg()[0].toFixed(1);

const outDir = "test-results/summary";
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;
const stageTimes = [];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = performance.now();
  const result = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  const took = performance.now() - started;
  stageTimes.push([label, took]);
  console.log(`=== ${label}: ${seconds(took)} ===`);
  return result.status === 0;
}

function countCheck(label, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`${label} failed`);
  }
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

countCheck("type-check", run("type-check", "npx", ["tsc", "--noEmit"]));
countCheck("lint", run("lint", "npx", ["biome", "check", "."]));

const vitestOut = `${outDir}/vitest.json`;
const vitestOk = run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestOut}`,
]);
const vitest = readJson(vitestOut);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  if (!vitestOk && (vitest.numFailedTests ?? 0) === 0) failed += 1;
} else if (!vitestOk) failed += 1;

const e2eOut = `${outDir}/playwright.json`;
const e2eOk = run("browser tests", "npx", ["playwright", "test", "--reporter=list,json"], {
  E2E_OUTSIDE_LOAD: outsideLoad,
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
});
const e2e = readJson(e2eOut);
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  if (!e2eOk && (e2e.stats.unexpected ?? 0) === 0) failed += 1;
} else if (!e2eOk) failed += 1;

console.log("\nstage times:");
for (const [label, took] of stageTimes) console.log(`  ${label.padEnd(14)} ${seconds(took).padStart(8)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
