// The index of cached pictures: one row per address with where its bytes lie, its entity tag, how long it
// stays valid, when it was last used and its length. Kept in SQLite (WebAssembly), started on first use in
// a worker of its own: starting SQLite takes long enough to hold up the page's drawing, and the index is
// emptied at every start, so it need not outlive the run.
import type { CacheObject, CacheRows } from "./cacheRows";
import type { IndexReply, IndexRequest, RowOp } from "./indexProtocol";

export type { CacheObject, CacheRows };

type Asynchronous<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<R> : T[K];
};

export type CacheIndex = Asynchronous<CacheRows> & { readonly kind: "sqlite" | "memory" };

function memoryRows(): CacheRows {
  const rows = new Map<string, CacheObject>();
  return {
    get: (key) => rows.get(key),
    put: (e) => void rows.set(e.key, { ...e }),
    touch: (key, at) => {
      const row = rows.get(key);
      if (row) row.touched = at;
    },
    remove: (key) => void rows.delete(key),
    clear: () => rows.clear(),
    count: () => rows.size,
  };
}

/** Used only when SQLite cannot start (no worker or no WebAssembly): the same index, for this run. */
export function memoryIndex(): CacheIndex {
  const rows = memoryRows();
  return {
    kind: "memory",
    get: async (key) => rows.get(key),
    put: async (e) => rows.put(e),
    touch: async (key, at) => rows.touch(key, at),
    remove: async (key) => rows.remove(key),
    clear: async () => rows.clear(),
    count: async () => rows.count(),
  };
}

/** The index in the worker; undefined when the worker or SQLite in it cannot start. */
async function workerIndex(): Promise<CacheIndex | undefined> {
  if (typeof Worker === "undefined") return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL("./indexWorker.ts", import.meta.url), { type: "module" });
  } catch {
    return undefined;
  }
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 0;
  let failed: Error | undefined;
  const fail = (error: Error) => {
    failed = error;
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };
  worker.addEventListener("message", (event: MessageEvent<IndexReply>) => {
    const reply = event.data;
    const pending = waiting.get(reply.id);
    if (!pending) return;
    waiting.delete(reply.id);
    if ("error" in reply) pending.reject(new Error(reply.error));
    else pending.resolve(reply.result);
  });
  worker.addEventListener("error", (event) => {
    event.preventDefault();
    fail(new Error(event.message || "image cache worker failed"));
  });
  const call = <R>(op: RowOp | "open", args: unknown[] = []): Promise<R> => {
    if (failed) return Promise.reject(failed);
    const id = nextId++;
    return new Promise<R>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ id, op, args } satisfies IndexRequest);
    });
  };
  try {
    await call("open");
  } catch (error) {
    console.warn("image cache index: SQLite unavailable, keeping the index in memory", error);
    worker.terminate();
    return undefined;
  }
  return {
    kind: "sqlite",
    get: (key) => call("get", [key]),
    put: (entry) => call("put", [entry]),
    touch: (key, at) => call("touch", [key, at]),
    remove: (key) => call("remove", [key]),
    clear: () => call("clear"),
    count: () => call("count"),
  };
}

let opening: Promise<CacheIndex> | undefined;
let clearOnOpen = false;

/** Empties the index; when it is not open yet, it is emptied as it opens (so SQLite stays off the start-up). */
export async function clearCacheIndex(): Promise<void> {
  if (opening) await (await opening).clear();
  else clearOnOpen = true;
}

/** The index, opened on first use: SQLite in its worker, or memory as a last resort. */
export function openCacheIndex(): Promise<CacheIndex> {
  opening ??= (async () => {
    const index = (await workerIndex()) ?? memoryIndex();
    if (clearOnOpen) await index.clear();
    return index;
  })();
  return opening;
}
