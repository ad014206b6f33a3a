import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { EncryptedStoreError, IndexedDbEncryptedStore } from "./EncryptedStore";

let counter = 0;
const freshName = () => `secure-test-${++counter}`;

function rawValues(dbName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(dbName, 1);
    req.onsuccess = () => {
      const get = req.result.transaction("values").objectStore("values").getAll();
      get.onsuccess = () => {
        req.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error);
    };
  });
}

describe("IndexedDbEncryptedStore", () => {
  it("reads back what it wrote, across a reopen, and never holds the text in the clear", async () => {
    const dbName = freshName();
    const store = new IndexedDbEncryptedStore({ dbName });
    await store.write("a", "secret-蘊岑會");
    expect(await store.read("a")).toBe("secret-蘊岑會");
    store.close();

    const reopened = new IndexedDbEncryptedStore({ dbName });
    expect(await reopened.read("a")).toBe("secret-蘊岑會");
    reopened.close();

    const raw = JSON.stringify(await rawValues(dbName), (_k, v) =>
      v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v,
    );
    expect(raw).not.toContain("secret");
    expect(raw).not.toContain([...new TextEncoder().encode("secret")].join(","));
  });

  it("gives undefined for a missing key and after a delete", async () => {
    const store = new IndexedDbEncryptedStore({ dbName: freshName() });
    expect(await store.read("p")).toBeUndefined();
    await store.write("p", "x");
    await store.delete("p");
    await store.delete("never-written");
    expect(await store.read("p")).toBeUndefined();
    store.close();
  });

  it("makes one key when first uses run at once", async () => {
    const dbName = freshName();
    const store = new IndexedDbEncryptedStore({ dbName });
    await Promise.all([store.write("a", "1"), store.write("p", "2")]);
    store.close();
    const reopened = new IndexedDbEncryptedStore({ dbName });
    expect([await reopened.read("a"), await reopened.read("p")]).toEqual(["1", "2"]);
    reopened.close();
  });

  it("reports a value that no longer decrypts as an error and keeps it", async () => {
    const dbName = freshName();
    const store = new IndexedDbEncryptedStore({ dbName });
    await store.write("a", "x");
    store.close();
    await new Promise<void>((resolve) => {
      const req = indexedDB.open(dbName, 1);
      req.onsuccess = () => {
        const tx = req.result.transaction("keys", "readwrite");
        tx.objectStore("keys").clear();
        tx.oncomplete = () => {
          req.result.close();
          resolve();
        };
      };
    });
    const reopened = new IndexedDbEncryptedStore({ dbName });
    await expect(reopened.read("a")).rejects.toBeInstanceOf(EncryptedStoreError);
    reopened.close();
    expect(await rawValues(dbName)).toHaveLength(1);
  });
});
