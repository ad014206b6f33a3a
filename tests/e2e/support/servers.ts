// Where the browser tests' servers listen: every worker has a dev server (with its simulator and device) of
// its own, on the checkout's base port plus the worker's index, so workers never share the CRM's state.
import { createHash } from "node:crypto";
import { availableParallelism, loadavg } from "node:os";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const checkout = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");

/** `E2E_PORT`, else a port of this checkout's own, so several checkouts can run their tests side by side. */
export function basePort(): number {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  return 5200 + ((createHash("sha1").update(checkout).digest()[0] * 3 + 7) % 700);
}

/**
 * `E2E_WORKERS`, else half the cores (each worker drives a browser and its own dev server), at most 8, so
 * that an idle 8-core machine runs four. Cores already busy with other work (the load average) are left to
 * it, so a shared machine is not overrun. The count is decided once and handed to the worker processes.
 */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // `npm test` hands in the load from before its own stages, which would otherwise count as other work.
  const outside = Number(process.env.E2E_OUTSIDE_LOAD ?? loadavg()[0]);
  const idleCores = availableParallelism() - Math.round(Number.isFinite(outside) ? outside : 0);
  const count = Math.max(1, Math.min(8, Math.floor(idleCores / 2)));
  process.env.E2E_WORKERS = String(count);
  return count;
}

export const workerPort = (index: number) => basePort() + index;

export const workerOrigin = (index: number) => `http://127.0.0.1:${workerPort(index)}`;

/** A stand-in web site of the simulator (shop, member, event…) on a worker's server. */
export const workerSite = (index: number, name: string) => `http://${name}.localhost:${workerPort(index)}`;
