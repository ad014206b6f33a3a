// The encrypted key-value store of the run, opened on first use.
import { type EncryptedStore, IndexedDbEncryptedStore } from "../platform/secure/EncryptedStore";

export class GlobalStorage {
  private static store: EncryptedStore | undefined;

  static get storage(): EncryptedStore {
    GlobalStorage.store ??= new IndexedDbEncryptedStore();
    return GlobalStorage.store;
  }

  static set storage(store: EncryptedStore) {
    GlobalStorage.store = store;
  }
}
