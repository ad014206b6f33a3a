// The app's documents directory: files kept across runs by name, held in IndexedDB.

const DATABASE = "documents";
const STORE = "files";

/** The directory's path; a file's path is this, "/" and its name. */
export const DOCUMENTS_PATH = "/documents";

interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
}

let opened: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = act(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** A file's name, given its name or its full path in the directory. */
function nameOf(nameOrPath: string): string {
  const prefix = `${DOCUMENTS_PATH}/`;
  return nameOrPath.startsWith(prefix) ? nameOrPath.slice(prefix.length) : nameOrPath;
}

export function documentPath(name: string): string {
  return `${DOCUMENTS_PATH}/${nameOf(name)}`;
}

export const DocumentsDirectory = {
  path: DOCUMENTS_PATH,

  /** Writes a file, replacing an earlier one of that name; yields its path. */
  async writeFile(
    name: string,
    bytes: ArrayBuffer | Uint8Array,
    type = "application/octet-stream",
  ): Promise<string> {
    const copy = bytes instanceof Uint8Array ? bytes.slice().buffer : bytes.slice(0);
    await run("readwrite", (store) => store.put({ bytes: copy, type } satisfies StoredFile, nameOf(name)));
    return documentPath(name);
  },

  /** A file's bytes and type, or null when there is none. */
  async readFile(nameOrPath: string): Promise<{ bytes: Uint8Array; type: string } | null> {
    const stored = await run<StoredFile | undefined>("readonly", (store) => store.get(nameOf(nameOrPath)));
    return stored ? { bytes: new Uint8Array(stored.bytes), type: stored.type } : null;
  },

  /** A local address of the file for pictures on screen (to be revoked by the caller), or null. */
  async objectUrl(nameOrPath: string): Promise<string | null> {
    const file = await DocumentsDirectory.readFile(nameOrPath);
    if (!file) return null;
    return URL.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type }));
  },

  async deleteFile(nameOrPath: string): Promise<void> {
    await run("readwrite", (store) => store.delete(nameOf(nameOrPath)));
  },
};
