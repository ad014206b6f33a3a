// One row of the image cache's index, and the store of rows the index keeps.

export interface CacheObject {
  url: string;
  key: string;
  relativePath: string;
  eTag: string | null;
  validTill: number;
  touched: number;
  length: number;
}

/** The index's rows, as a store answers at once. */
export interface CacheRows {
  get(key: string): CacheObject | undefined;
  put(entry: CacheObject): void;
  touch(key: string, at: number): void;
  remove(key: string): void;
  clear(): void;
  count(): number;
}
