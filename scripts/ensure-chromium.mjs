// Makes sure the browser tests have a browser before any test runs: Debian's Chromium, found through
// CHROMIUM_PATH or on PATH as the Playwright config looks for it. When it is missing, it is installed with
// apt (with the CJK fonts the screens need) where that is possible, as root; otherwise the run stops,
// naming the one command that installs it. No browser is ever downloaded any other way.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { pathToFileURL } from "node:url";

export const PACKAGES = ["chromium", "fonts-noto-cjk"];
export const INSTALL_COMMAND = `sudo sh -c 'apt-get update && apt-get install -y ${PACKAGES.join(" ")}'`;

/** The Chromium the browser tests would use, or undefined. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const found = spawnSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
    encoding: "utf8",
  });
  return found.status === 0 ? found.stdout.trim() || undefined : undefined;
}

function aptInstall(run) {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const install = () => run("apt-get", ["install", "-y", "--no-install-recommends", ...PACKAGES], env);
  // Package lists that are missing or stale are fetched once, then the install is tried again.
  return install() || (run("apt-get", ["update"], env) && install());
}

/**
 * Finds Chromium or installs it. Resolves to undefined when the browser tests can run, or to the text
 * that says why they cannot.
 */
export function ensureChromium({
  find = () => findChromium(),
  isRoot = () => process.getuid?.() === 0,
  hasApt = () => spawnSync("sh", ["-c", "command -v apt-get"]).status === 0,
  run = (cmd, args, env) => spawnSync(cmd, args, { stdio: "inherit", env }).status === 0,
  log = (text) => console.log(text),
} = {}) {
  if (find()) return undefined;
  if (!isRoot() || !hasApt()) {
    return `Chromium was not found (set CHROMIUM_PATH or put chromium on PATH). Install it with:\n  ${INSTALL_COMMAND}`;
  }
  log(`Chromium was not found; installing ${PACKAGES.join(" and ")} with apt-get.`);
  if (!aptInstall(run) || !find()) {
    return `Chromium could not be installed with apt-get. Install it with:\n  ${INSTALL_COMMAND}`;
  }
  return undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const problem = ensureChromium();
  if (problem) {
    console.error(`\n${problem}\n`);
    console.log("0 passed, 1 failed");
    process.exit(1);
  }
}
