// The image cache's index in SQLite, in a worker: it answers the page's calls in the order they came.

import type { CacheRows } from "./cacheRows";
import type { IndexReply, IndexRequest } from "./indexProtocol";
import { type Db, sqliteIndex } from "./sqliteIndex";

let rows: Promise<CacheRows> | undefined;

async function openRows(): Promise<CacheRows> {
  const { default: init } = await import("@sqlite.org/sqlite-wasm");
  const sqlite3 = await init();
  return sqliteIndex(new sqlite3.oo1.DB(":memory:", "c") as unknown as Db);
}

async function answer({ id, op, args }: IndexRequest): Promise<IndexReply> {
  try {
    rows ??= openRows();
    const index = await rows;
    if (op === "open") return { id, result: true };
    const method = index[op] as (...values: unknown[]) => unknown;
    return { id, result: method(...args) };
  } catch (error) {
    return { id, error: String(error) };
  }
}

// Calls are answered one after another, so a put is in before a later get reads.
let queue: Promise<void> = Promise.resolve();
self.addEventListener("message", (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    self.postMessage(await answer(request));
  });
});
