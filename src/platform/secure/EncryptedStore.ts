// The device keystore's counterpart: a key-value store of strings kept encrypted at rest in IndexedDB with
// AES-GCM under a key that cannot be exported. The key is made on first use and stays in the same database.
// A value that no longer decrypts is reported as a read error and left in place; the store is never reset.

export interface EncryptedStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class EncryptedStoreError extends Error {
  override readonly name = "EncryptedStoreError";
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const VALUES = "values";
const KEYS = "keys";
const MASTER_KEY = "master";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(new EncryptedStoreError(req.error?.message ?? "IndexedDB request failed"));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(new EncryptedStoreError(tx.error?.message ?? "IndexedDB transaction failed"));
    tx.onabort = () => reject(new EncryptedStoreError(tx.error?.message ?? "IndexedDB transaction aborted"));
  });
}

export interface IndexedDbEncryptedStoreOptions {
  dbName?: string;
  factory?: IDBFactory;
}

export class IndexedDbEncryptedStore implements EncryptedStore {
  private readonly dbName: string;
  private readonly factory: IDBFactory | undefined;
  private opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;

  constructor(options: IndexedDbEncryptedStoreOptions = {}) {
    this.dbName = options.dbName ?? "secure-storage";
    this.factory = options.factory;
  }

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    this.opened ??= this.openOnce().catch((error: unknown) => {
      this.opened = undefined;
      throw error instanceof EncryptedStoreError
        ? error
        : new EncryptedStoreError("The encrypted store could not be opened", { cause: error });
    });
    return this.opened;
  }

  private async openOnce(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    const factory = this.factory ?? globalThis.indexedDB;
    if (!factory) throw new EncryptedStoreError("IndexedDB is not available");
    const req = factory.open(this.dbName, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(VALUES);
      req.result.createObjectStore(KEYS);
    };
    const db = await request(req);
    const existing = await request<CryptoKey | undefined>(
      db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY),
    );
    if (existing) return { db, key: existing };
    const made = await globalThis.crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // "add" keeps a key another tab stored in the meantime; that key is then read back and used.
    const tx = db.transaction(KEYS, "readwrite");
    tx.objectStore(KEYS).add(made, MASTER_KEY);
    try {
      await done(tx);
      return { db, key: made };
    } catch {
      const stored = await request<CryptoKey | undefined>(
        db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY),
      );
      if (!stored) throw new EncryptedStoreError("The store key could not be kept");
      return { db, key: stored };
    }
  }

  async read(key: string): Promise<string | undefined> {
    const { db, key: master } = await this.open();
    const sealed = await request<SealedValue | undefined>(
      db.transaction(VALUES).objectStore(VALUES).get(key),
    );
    if (sealed === undefined) return undefined;
    try {
      const plain = await globalThis.crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv },
        master,
        sealed.data,
      );
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch (error) {
      throw new EncryptedStoreError(`The value of "${key}" could not be decrypted`, { cause: error });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const { db, key: master } = await this.open();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await globalThis.crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      master,
      new TextEncoder().encode(value),
    );
    const tx = db.transaction(VALUES, "readwrite");
    tx.objectStore(VALUES).put({ iv, data } satisfies SealedValue, key);
    await done(tx);
  }

  async delete(key: string): Promise<void> {
    const { db } = await this.open();
    const tx = db.transaction(VALUES, "readwrite");
    tx.objectStore(VALUES).delete(key);
    await done(tx);
  }

  /** Closes the database (tests only). */
  close(): void {
    void this.opened?.then(({ db }) => db.close()).catch(() => undefined);
    this.opened = undefined;
  }
}
