import { afterEach, expect, it, vi } from "vitest";
import { emptyImageCache, loadCachedImage } from "./imageCache";

/** A Cache Storage that keeps what is put in memory and counts deletions. */
function memoryCacheStorage() {
  const entries = new Map<string, Response>();
  const storage = {
    deleted: 0,
    async open() {
      return {
        match: async (key: string) => entries.get(key)?.clone(),
        put: async (key: string, response: Response) => void entries.set(key, response),
      };
    },
    async delete() {
      storage.deleted += 1;
      entries.clear();
      return true;
    },
  };
  return storage;
}

/** The browser's local storage, kept in memory. */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

afterEach(() => vi.unstubAllGlobals());

it("opens no cache at a start when no picture was stored, and empties it after one was", async () => {
  const storage = memoryCacheStorage();
  vi.stubGlobal("caches", storage);
  vi.stubGlobal("localStorage", memoryStorage());
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { headers: { "content-type": "image/png" } })),
  );

  await emptyImageCache();
  expect(storage.deleted).toBe(0);

  await loadCachedImage("https://img.example.com/a.png");
  await emptyImageCache();
  expect(storage.deleted).toBe(1);

  await emptyImageCache();
  expect(storage.deleted).toBe(1);
});
