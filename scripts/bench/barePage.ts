// The floor: a page without the app that sends the start's awaited CRM requests, as the app sent them,
// one after another, and then shows a bottom bar. Measured under the same conditions, in turns with the
// app, it is what the network, the browser and this machine take by themselves.
import type { LogEntry } from "../../simulator/core/records";

export type { LogEntry };

import { BOTTOM_BAR_LABEL } from "./probe";

export const BARE_PAGE = "/__bench/bare";

/** Headers the browser sets itself. */
const BROWSER_HEADERS =
  /^(host|connection|content-length|accept|accept-encoding|accept-language|user-agent|origin|referer|cookie|priority|sec-.*)$/i;

export function barePage(chain: LogEntry[]): string {
  const requests = chain.map((entry) => ({
    url: entry.query ? `${entry.path}?${entry.query}` : entry.path,
    method: entry.method,
    headers: Object.entries(entry.headers).filter(([name]) => !BROWSER_HEADERS.test(name)),
    body: entry.method === "GET" ? undefined : entry.body,
    credentials: "omit",
    cache: "no-store",
    priority: "high",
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

/**
 * The CRM requests of the start that had to wait for one another: each reached the CRM at least a
 * round trip after the one before it.
 */
export function sequentialChain(log: LogEntry[], until: number, roundTripMs: number): LogEntry[] {
  const chain: LogEntry[] = [];
  for (const entry of [...log].sort((a, b) => a.time - b.time)) {
    if (entry.time > until) break;
    const last = chain[chain.length - 1];
    if (!last || entry.time >= last.time + roundTripMs - 5) chain.push(entry);
  }
  return chain;
}
