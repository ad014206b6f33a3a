// The index's rows in an SQLite database: one per address, found by its key.
import type { CacheRows } from "./cacheRows";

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

export interface Db {
  exec(sql: string, opts?: { bind?: unknown[] }): unknown;
  selectObject(sql: string, bind?: unknown[]): Record<string, unknown> | undefined;
  selectValue(sql: string): unknown;
}

export function sqliteIndex(db: Db): CacheRows {
  db.exec(SCHEMA);
  return {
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
