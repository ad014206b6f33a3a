// The device's preferences store: strings, string lists and booleans that survive a restart. Each value keeps
// its type, so "true", ["true"] and true are three different values. Everything is read once when the store
// is loaded; reads are then immediate and writes are persisted as they happen.

export type PreferenceValue = string | string[] | boolean;

/** The part of the Web Storage interface the store needs (localStorage in the browser). */
export interface PreferencesBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = "pref:";

type Entry = { t: "s"; v: string } | { t: "l"; v: string[] } | { t: "b"; v: boolean };

function readEntry(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const entry = JSON.parse(raw) as Entry;
    if (entry.t === "s" && typeof entry.v === "string") return entry.v;
    if (entry.t === "b" && typeof entry.v === "boolean") return entry.v;
    if (entry.t === "l" && Array.isArray(entry.v) && entry.v.every((x) => typeof x === "string")) {
      return [...entry.v];
    }
  } catch {
    // An entry this app did not write is left alone and not offered.
  }
  return undefined;
}

function writeEntry(value: PreferenceValue): string {
  const entry: Entry =
    typeof value === "string"
      ? { t: "s", v: value }
      : typeof value === "boolean"
        ? { t: "b", v: value }
        : { t: "l", v: [...value] };
  return JSON.stringify(entry);
}

/** Keeps values in memory only; used where the browser offers no storage. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

function defaultBackend(): PreferencesBackend {
  try {
    if (typeof localStorage !== "undefined") return localStorage;
  } catch {
    // Storage can be switched off by the browser; the run then keeps its values in memory.
  }
  return new MemoryPreferencesBackend();
}

export class PreferencesStore {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  /** Reads every stored value once. */
  static async load(backend: PreferencesBackend = defaultBackend()): Promise<PreferencesStore> {
    const values = new Map<string, PreferenceValue>();
    for (let i = 0; i < backend.length; i++) {
      const name = backend.key(i);
      if (!name?.startsWith(PREFIX)) continue;
      const value = readEntry(backend.getItem(name));
      if (value !== undefined) values.set(name.slice(PREFIX.length), value);
    }
    return new PreferencesStore(backend, values);
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** The value in whatever type it was stored. */
  get(key: string): PreferenceValue | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : value;
  }

  /** The value when it was stored as a string; undefined when missing or of another type. */
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  /** Resolves with whether the value was persisted; a full or refused storage gives false and keeps the old value. */
  private async set(key: string, value: PreferenceValue): Promise<boolean> {
    try {
      this.backend.setItem(PREFIX + key, writeEntry(value));
    } catch {
      return false;
    }
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      this.backend.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  }
}
