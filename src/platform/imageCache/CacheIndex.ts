// The index of cached pictures: one row per address with where its bytes lie, its entity tag, how long it
// stays valid, when it was last used and its length. Kept in SQLite (WebAssembly), loaded on first use.

export interface CacheObject {
  url: string;
  key: string;
  relativePath: string;
  eTag: string | null;
  validTill: number;
  touched: number;
  length: number;
}

export interface CacheIndex {
  get(key: string): CacheObject | undefined;
  put(entry: CacheObject): void;
  touch(key: string, at: number): void;
  remove(key: string): void;
  clear(): void;
  count(): number;
  readonly kind: "sqlite" | "memory";
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

interface Db {
  exec(sql: string, opts?: { bind?: unknown[] }): unknown;
  selectObject(sql: string, bind?: unknown[]): Record<string, unknown> | undefined;
  selectValue(sql: string): unknown;
}

function sqliteIndex(db: Db): CacheIndex {
  db.exec(SCHEMA);
  return {
    kind: "sqlite",
    get(key) {
      const row = db.selectObject(
        "SELECT url, key, relativePath, eTag, validTill, touched, length FROM cacheObject WHERE key = ?",
        [key],
      );
      if (!row) return undefined;
      return {
        url: String(row.url),
        key: String(row.key),
        relativePath: String(row.relativePath),
        eTag: row.eTag === null ? null : String(row.eTag),
        validTill: Number(row.validTill),
        touched: Number(row.touched),
        length: Number(row.length),
      };
    },
    put(e) {
      db.exec(
        `INSERT INTO cacheObject (url, key, relativePath, eTag, validTill, touched, length) VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath, eTag = excluded.eTag,
         validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
        { bind: [e.url, e.key, e.relativePath, e.eTag, e.validTill, e.touched, e.length] },
      );
    },
    touch(key, at) {
      db.exec("UPDATE cacheObject SET touched = ? WHERE key = ?", { bind: [at, key] });
    },
    remove(key) {
      db.exec("DELETE FROM cacheObject WHERE key = ?", { bind: [key] });
    },
    clear() {
      db.exec("DELETE FROM cacheObject");
    },
    count() {
      return Number(db.selectValue("SELECT count(*) FROM cacheObject") ?? 0);
    },
  };
}

/** Used only when SQLite cannot start (no WebAssembly): the same index, for this run. */
export function memoryIndex(): CacheIndex {
  const rows = new Map<string, CacheObject>();
  return {
    kind: "memory",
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

let opening: Promise<CacheIndex> | undefined;
let clearOnOpen = false;

/** Empties the index; when it is not open yet, it is emptied as it opens (so SQLite stays off the start-up). */
export async function clearCacheIndex(): Promise<void> {
  if (opening) (await opening).clear();
  else clearOnOpen = true;
}

/** The index, opened on first use: SQLite kept in the browser's local storage, or memory as a last resort. */
export function openCacheIndex(): Promise<CacheIndex> {
  opening ??= (async () => {
    try {
      const { default: init } = await import("@sqlite.org/sqlite-wasm");
      const sqlite3 = await init();
      let db: Db;
      try {
        db = new sqlite3.oo1.JsStorageDb("local") as unknown as Db;
      } catch {
        db = new sqlite3.oo1.DB(":memory:", "c") as unknown as Db;
      }
      const index = sqliteIndex(db);
      if (clearOnOpen) index.clear();
      return index;
    } catch (error) {
      console.warn("image cache index: SQLite unavailable, keeping the index in memory", error);
      return memoryIndex();
    }
  })();
  return opening;
}
