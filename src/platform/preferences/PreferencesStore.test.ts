import { describe, expect, it } from "vitest";
import { MemoryPreferencesBackend, PreferencesStore } from "./PreferencesStore";

describe("PreferencesStore", () => {
  it("keeps a string, a string list and a boolean distinct, also after a reload", async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await PreferencesStore.load(backend);
    await prefs.setString("s", "true");
    await prefs.setStringList("l", ["true"]);
    await prefs.setBool("b", true);
    await prefs.setStringList("empty", []);

    const reloaded = await PreferencesStore.load(backend);
    for (const store of [prefs, reloaded]) {
      expect([store.getString("s"), store.getStringList("s"), store.getBool("s")]).toEqual([
        "true",
        undefined,
        undefined,
      ]);
      expect([store.getString("l"), store.getStringList("l"), store.getBool("l")]).toEqual([
        undefined,
        ["true"],
        undefined,
      ]);
      expect([store.getString("b"), store.getStringList("b"), store.getBool("b")]).toEqual([
        undefined,
        undefined,
        true,
      ]);
      expect(store.getStringList("empty")).toEqual([]);
      expect(store.get("missing")).toBeUndefined();
    }
  });

  it("forgets removed keys and ignores entries it did not write", async () => {
    const backend = new MemoryPreferencesBackend();
    backend.setItem("other-app", "x");
    backend.setItem("pref:broken", "{not json");
    const prefs = await PreferencesStore.load(backend);
    await prefs.setString("k", "v");
    await prefs.remove("k");
    expect(prefs.containsKey("k")).toBe(false);
    expect((await PreferencesStore.load(backend)).getKeys()).toEqual(new Set());
    expect(backend.getItem("other-app")).toBe("x");
  });

  it("reports a refused write as false and keeps the earlier value", async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await PreferencesStore.load(backend);
    await prefs.setString("k", "old");
    backend.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    expect(await prefs.setString("k", "new")).toBe(false);
    expect(prefs.getString("k")).toBe("old");
  });

  it("hands out copies of lists, so callers cannot change stored values", async () => {
    const prefs = await PreferencesStore.load(new MemoryPreferencesBackend());
    const list = ["a", "b"];
    await prefs.setStringList("l", list);
    list.push("c");
    prefs.getStringList("l")!.push("d");
    expect(prefs.getStringList("l")).toEqual(["a", "b"]);
  });
});
