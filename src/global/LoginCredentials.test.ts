/*
 * Exercises saving, reading, changing and clearing the stored login against a fake IndexedDB and
 * in-memory preferences. A login pair is kept as one cipher in the encrypted store, in slot "a"
 * for an account or "p" for a social login, while the key and IV that open it lie in the
 * preferences as PK and PI. Many cases therefore disturb one side and expect the pair to read as
 * undefined. The older plain lists under "Account" and "Provider" are covered as a fallback.
 */
import "fake-indexeddb/auto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferencesBackend } from "../platform/preferences/PreferencesStore";
import { IndexedDbEncryptedStore } from "../platform/secure/EncryptedStore";
import { EncryptionError, EncryptUtils } from "../util/EncryptUtils";
import { GlobalPref } from "./GlobalPref";
import { GlobalStorage } from "./GlobalStorage";
import {
  clearLoginUserInfo,
  getLoginUserInfo,
  saveLoginUserInfo,
  updateStoredPassword,
} from "./LoginCredentials";

/**
 * Numbers the databases, so that no test finds entries an earlier one left in the fake IndexedDB.
 */
let db = 0;
let storage: IndexedDbEncryptedStore;

beforeEach(async () => {
  vi.restoreAllMocks();
  // Passing a backend makes load build a new store; without one it would hand back the store of
  // the test before.
  await GlobalPref.load(new MemoryPreferencesBackend());
  storage = new IndexedDbEncryptedStore({ dbName: `credentials-${++db}` });
  GlobalStorage.storage = storage;
});

/**
 * A function, because load replaces the store between and even within tests, and because reading
 * the getter while this module loads would throw.
 */
const prefs = () => GlobalPref.preferences;

describe("saving credentials", () => {
  it("fills exactly one slot, replacing the other and the older plain lists", async () => {
    await prefs().setStringList("Account", ["old", "pw"]);
    await prefs().setStringList("Provider", ["old-id", "LINE"]);

    expect(await saveLoginUserInfo("a", "0912345678", "pa55")).toBe(true);
    expect(prefs().containsKey("Account")).toBe(false);
    expect(prefs().containsKey("Provider")).toBe(false);
    expect(await getLoginUserInfo("Account", "a")).toEqual(["0912345678", "pa55"]);

    await saveLoginUserInfo("p", "g-42", "Google");
    // Saving the social login has emptied the account slot, so at most one kind of login is
    // stored.
    expect(await storage.read("a")).toBeUndefined();
    expect(await getLoginUserInfo("Provider", "p")).toEqual(["g-42", "Google"]);

    await saveLoginUserInfo("a", "e@x.tw", "pw2");
    expect(await storage.read("p")).toBeUndefined();
    expect(await getLoginUserInfo("Account", "a")).toEqual(["e@x.tw", "pw2"]);
  });

  it("writes a fresh key and IV as 24 Base64 characters of 16 letters from Y to y, and a matching cipher", async () => {
    await saveLoginUserInfo("a", "acc", "pw");
    const pk = prefs().getString("PK")!;
    const pi = prefs().getString("PI")!;
    for (const value of [pk, pi]) {
      // Sixteen one-byte characters make five groups of three and one left over: 20 + 2 Base64
      // characters and two padding signs, 24 in all.
      expect(value).toMatch(/^[A-Za-z0-9+/]{22}==$/);
      // The range covers character codes 89 to 121, so it also admits the signs between Z and a,
      // such as [ and _.
      expect(EncryptUtils.decodeBase64(value)).toMatch(/^[Y-y]{16}$/);
    }
    const cipher = (await storage.read("a"))!;
    expect(cipher).not.toContain("pw");
    // The IV comes before the key. Both are plain strings, so the compiler would not notice them
    // swapped.
    const plain = await EncryptUtils.aesDecrypt(
      cipher,
      EncryptUtils.decodeBase64(pi),
      EncryptUtils.decodeBase64(pk),
    );
    expect(plain).toBe('["acc","pw"]');

    // The same pair again: even an unchanged login gets a new key.
    await saveLoginUserInfo("a", "acc", "pw");
    expect(prefs().getString("PK")).not.toBe(pk);
  });

  it("stores nothing and reports false when the pair cannot be encrypted", async () => {
    // An earlier login is stored first, so the empty slot "a" below shows that a failed save drops
    // the old pair too.
    await saveLoginUserInfo("a", "acc", "old");
    vi.spyOn(EncryptUtils, "aesEncrypt").mockRejectedValue(new EncryptionError("no cipher"));
    const write = vi.spyOn(storage, "write");

    expect(await saveLoginUserInfo("p", "id", "Apple")).toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect([await storage.read("a"), await storage.read("p")]).toEqual([undefined, undefined]);
    expect([prefs().get("PK"), prefs().get("PI")]).toEqual([undefined, undefined]);
    expect(await getLoginUserInfo("Provider", "p")).toBeUndefined();
  });

  it("stores nothing and reports false when the preferences refuse the key", async () => {
    await saveLoginUserInfo("a", "acc", "old");
    // The second backend starts empty, while the encrypted store still holds the cipher of the
    // first save. Its setItem throws only from here on, so that first save went through.
    const backend = new MemoryPreferencesBackend();
    await GlobalPref.load(backend);
    vi.spyOn(backend, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });

    expect(await saveLoginUserInfo("a", "acc", "new")).toBe(false);
    expect(await storage.read("a")).toBeUndefined();
    expect(await getLoginUserInfo("Account", "a")).toBeUndefined();
  });

  // Unlike an encryption failure or refused preferences, which give false, a failing write
  // rejects, so callers have to handle both.
  it("passes a failure of the encrypted store on to the caller", async () => {
    vi.spyOn(storage, "write").mockRejectedValue(new Error("disk"));
    await expect(saveLoginUserInfo("a", "acc", "pw")).rejects.toThrow("disk");
  });
});

describe("reading credentials", () => {
  type Setup = () => Promise<void>;
  // Each case is a name, a setup and the pair expected from reading slot "a" with the plain key
  // "Account".
  const cases: [string, Setup, [string, string] | undefined][] = [
    ["nothing stored", async () => {}, undefined],
    [
      "an older plain list of two",
      () => prefs().setStringList("Account", ["0911", "pw"]).then(),
      ["0911", "pw"],
    ],
    [
      "an older plain list of three",
      () => prefs().setStringList("Account", ["a", "b", "c"]).then(),
      undefined,
    ],
    ["a plain string under the plain key", () => prefs().setString("Account", '["a","b"]').then(), undefined],
    ["a plain boolean under the plain key", () => prefs().setBool("Account", true).then(), undefined],
    [
      "a missing PK",
      async () => {
        await saveLoginUserInfo("a", "acc", "pw");
        // The cipher stays in its slot but can no longer be opened, and no plain list is there to
        // fall back on.
        await prefs().remove("PK");
      },
      undefined,
    ],
    [
      "a missing PI",
      async () => {
        await saveLoginUserInfo("a", "acc", "pw");
        await prefs().remove("PI");
      },
      undefined,
    ],
    [
      "a PK of an earlier save",
      async () => {
        await saveLoginUserInfo("a", "acc", "pw");
        const pk = prefs().getString("PK")!;
        await saveLoginUserInfo("a", "acc", "pw2");
        // The key put back is well formed but belongs to the first save, while the cipher and PI
        // come from the second.
        await prefs().setString("PK", pk);
      },
      undefined,
    ],
    [
      "a PK that is not Base64",
      async () => {
        await saveLoginUserInfo("a", "acc", "pw");
        await prefs().setString("PK", "###");
      },
      undefined,
    ],
    ["a cipher of a JSON object", () => storeCipher('{"a":"b"}'), undefined],
    ["a cipher of a list of one", () => storeCipher('["a"]'), undefined],
    ["a cipher of text that is not JSON", () => storeCipher("acc,pw"), undefined],
    ["a cipher of non-string elements", () => storeCipher("[912345678,true]"), ["912345678", "true"]],
    [
      "an encrypted entry beside an older plain list",
      async () => {
        // Both forms are present here, and the encrypted one wins.
        await storeCipher('["new","pw"]');
        await prefs().setStringList("Account", ["old", "pw"]);
      },
      ["new", "pw"],
    ],
  ];

  it.each(cases)("with %s gives %j", async (_case, setup, expected) => {
    await setup();
    expect(await getLoginUserInfo("Account", "a")).toEqual(expected);
  });

  it("gives undefined when the encrypted store fails to read", async () => {
    await saveLoginUserInfo("a", "acc", "pw");
    // A failed read counts as no stored login, whereas a failed write reaches the caller.
    vi.spyOn(storage, "read").mockRejectedValue(new Error("locked"));
    expect(await getLoginUserInfo("Account", "a")).toBeUndefined();
  });

  it("reads each slot with its own plain key", async () => {
    await prefs().setStringList("Provider", ["fb-1", "Facebook"]);
    expect(await getLoginUserInfo("Account", "a")).toBeUndefined();
    expect(await getLoginUserInfo("Provider", "p")).toEqual(["fb-1", "Facebook"]);
  });
});

describe("changing the stored password", () => {
  it("re-saves the account slot under a new key and leaves a social login alone", async () => {
    await saveLoginUserInfo("a", "0911", "old");
    const pk = prefs().getString("PK");
    await updateStoredPassword("new");
    expect(await getLoginUserInfo("Account", "a")).toEqual(["0911", "new"]);
    expect(prefs().getString("PK")).not.toBe(pk);

    await saveLoginUserInfo("p", "id", "LINE");
    // The social save has emptied the account slot, so there is no account name to pair the
    // password with, and none may be created.
    await updateStoredPassword("other");
    expect(await getLoginUserInfo("Account", "a")).toBeUndefined();
    expect(await getLoginUserInfo("Provider", "p")).toEqual(["id", "LINE"]);
  });
});

describe("clearing credentials", () => {
  it("removes every credential key and the avatar", async () => {
    await prefs().setStringList("Account", ["a", "b"]);
    await prefs().setStringList("Provider", ["c", "d"]);
    await saveLoginUserInfo("p", "id", "LINE");
    // Written directly, because a save through saveLoginUserInfo would empty slot "p"; clearing
    // has to cope with both slots filled.
    await storage.write("a", "stale");
    await GlobalPref.saveImage(new Uint8Array([1, 2, 3]));
    // A flag that is no part of the login, and the only key expected to survive the clearing.
    await prefs().setBool("subscribeAll", true);

    await clearLoginUserInfo();

    expect([...prefs().getKeys()]).toEqual(["subscribeAll"]);
    expect([await storage.read("a"), await storage.read("p")]).toEqual([undefined, undefined]);
    expect(await GlobalPref.getImage()).toBeUndefined();
  });
});

describe("the avatar picture", () => {
  it("reads back the same bytes and is absent when never saved", async () => {
    expect(await GlobalPref.getImage()).toBeUndefined();
    // Since 7 is odd, the first 256 steps reach each byte value once, so zero and the values above
    // 127 pass through Base64 as well.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 7) % 256);
    expect(await GlobalPref.saveImage(bytes)).toBe(true);
    expect(await GlobalPref.getImage()).toEqual(bytes);
  });
});

/**
 * Encrypts any chosen text into slot "a" with a matching PK and PI, so decryption succeeds and the
 * case tests only how the decrypted text is parsed.
 */
async function storeCipher(plain: string): Promise<void> {
  // Key and IV are 16 characters each, taken from the two ends of the Y to y range that real saves
  // use.
  const key = "YYYYYYYYYYYYYYYY";
  const iv = "yyyyyyyyyyyyyyyy";
  await prefs().setString("PK", EncryptUtils.encodeBase64(key));
  await prefs().setString("PI", EncryptUtils.encodeBase64(iv));
  await storage.write("a", await EncryptUtils.aesEncrypt(plain, iv, key));
}
