// The network-image cache: picture bytes in Cache Storage, their index in SQLite. Emptied at every start.
import { type CacheObject, clearCacheIndex, openCacheIndex } from "./CacheIndex";

const CACHE_NAME = "app-image-cache";
const PATH_PREFIX = "/__image-cache/";
const DEFAULT_VALID_MS = 30 * 24 * 60 * 60 * 1000;

export interface Progress {
  loaded: number;
  /** Total length when the server sent one. */
  total?: number;
}

/** A picture could not be fetched through the cache (for example a site that does not allow it). */
export class ImageFetchError extends Error {}

/** Set before the first picture is stored, so a start with nothing stored need not open the cache. */
const IN_USE_KEY = "app-image-cache.inUse";

function cacheStorage(): CacheStorage | undefined {
  return typeof caches === "undefined" ? undefined : caches;
}

function markInUse(inUse: boolean): void {
  try {
    if (inUse) localStorage.setItem(IN_USE_KEY, "1");
    else localStorage.removeItem(IN_USE_KEY);
  } catch {
    // without storage the cache is emptied at every start
  }
}

function mayHoldPictures(): boolean {
  try {
    return localStorage.getItem(IN_USE_KEY) !== null;
  } catch {
    return true;
  }
}

function validTill(response: Response, now: number): number {
  const control = response.headers.get("cache-control") ?? "";
  const maxAge = /max-age=(\d+)/.exec(control);
  if (/no-store|no-cache/.test(control)) return now;
  return now + (maxAge ? Number(maxAge[1]) * 1000 : DEFAULT_VALID_MS);
}

async function readWithProgress(response: Response, onProgress?: (p: Progress) => void): Promise<Blob> {
  const header = response.headers.get("content-length");
  const total = header !== null && /^\d+$/.test(header) ? Number(header) : undefined;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress?.({ loaded, total });
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get("content-type") ?? "" });
}

/** The picture at `url`, from the cache when it is there and still valid, else downloaded and kept. */
export async function loadCachedImage(url: string, onProgress?: (p: Progress) => void): Promise<Blob> {
  const index = await openCacheIndex();
  const store = await cacheStorage()?.open(CACHE_NAME);
  const now = Date.now();
  const known = await index.get(url);
  if (known && store && known.validTill > now) {
    const hit = await store.match(PATH_PREFIX + known.relativePath);
    if (hit) {
      await index.touch(url, now);
      return hit.blob();
    }
    await index.remove(url);
  }

  let response: Response;
  try {
    response = await fetch(url, { mode: "cors", credentials: "omit" });
  } catch (error) {
    throw new ImageFetchError(String(error));
  }
  if (!response.ok) throw new Error(`picture ${response.status}`);
  const etag = response.headers.get("etag");
  const till = validTill(response, now);
  const blob = await readWithProgress(response, onProgress);
  if (store) {
    const relativePath = `${crypto.randomUUID()}`;
    markInUse(true);
    await store.put(
      PATH_PREFIX + relativePath,
      new Response(blob, { headers: { "content-type": blob.type || "application/octet-stream" } }),
    );
    const entry: CacheObject = {
      url,
      key: url,
      relativePath,
      eTag: etag,
      validTill: till,
      touched: now,
      length: blob.size,
    };
    await index.put(entry);
  }
  return blob;
}

/** Removes every cached picture and its index rows. The start-up calls it at every start. */
export async function emptyImageCache(): Promise<void> {
  await clearCacheIndex();
  const storage = cacheStorage();
  if (!storage || !mayHoldPictures()) return;
  await storage.delete(CACHE_NAME);
  markInUse(false);
}

/** What the index holds (diagnostics and tests). */
export async function imageCacheStatus(): Promise<{ kind: string; entries: number }> {
  const index = await openCacheIndex();
  return { kind: index.kind, entries: await index.count() };
}
