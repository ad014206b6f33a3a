// The messages between the page and the image cache's index worker: a call and its answer, matched by id.
import type { CacheRows } from "./cacheRows";

export type RowOp = keyof CacheRows;

export interface IndexRequest {
  id: number;
  /** "open" starts SQLite; every other operation runs on the open index. */
  op: RowOp | "open";
  args: unknown[];
}

export type IndexReply = { id: number; result: unknown } | { id: number; error: string };
