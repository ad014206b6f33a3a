// The preferences store of the run and the avatar picture kept in it.
import { type PreferencesBackend, PreferencesStore } from "../platform/preferences/PreferencesStore";
import { base64ToBytes, bytesToBase64 } from "../util/Base64";

const AVATAR_IMAGE = "AvatarImage";

export class GlobalPref {
  private static store: PreferencesStore | undefined;

  /** The loaded preferences store; reading it before `load` is a programming error. */
  static get preferences(): PreferencesStore {
    if (!GlobalPref.store)
      throw new Error("GlobalPref.preferences was read before the preferences were loaded");
    return GlobalPref.store;
  }

  static set preferences(store: PreferencesStore) {
    GlobalPref.store = store;
  }

  /** Loads the store once at start-up (again only when a backend is given, for tests). */
  static async load(backend?: PreferencesBackend): Promise<PreferencesStore> {
    if (GlobalPref.store && !backend) return GlobalPref.store;
    GlobalPref.store = await PreferencesStore.load(backend);
    return GlobalPref.store;
  }

  /** The stored avatar picture, or undefined when there is none (or it cannot be read). */
  static async getImage(): Promise<Uint8Array | undefined> {
    const text = GlobalPref.preferences.getString(AVATAR_IMAGE);
    if (text === undefined) return undefined;
    try {
      return base64ToBytes(text);
    } catch {
      return undefined;
    }
  }

  /** Stores the picture's bytes; false when the store refused them (such as a full browser storage). */
  static saveImage(bytes: Uint8Array): Promise<boolean> {
    return GlobalPref.preferences.setString(AVATAR_IMAGE, bytesToBase64(bytes));
  }

  /** Forgets the avatar picture (at logout, and when another account logs in). */
  static removeImage(): Promise<boolean> {
    return GlobalPref.preferences.remove(AVATAR_IMAGE);
  }

  /** Forgets the loaded store (tests only). */
  static resetForTests(): void {
    GlobalPref.store = undefined;
  }
}
