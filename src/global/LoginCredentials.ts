// The remembered login credentials. They sit in one of two slots: the account slot ("a", older plain form
// "Account": [account, password]) or the social-login slot ("p", older plain form "Provider": [provider user
// id, provider name]). The app encrypts them itself before the encrypted store encrypts them again; the key
// and IV of that layer are made anew for every save and kept under "PK" and "PI" in the preferences.
import { EncryptUtils } from "../util/EncryptUtils";
import { GlobalPref } from "./GlobalPref";
import { GlobalStorage } from "./GlobalStorage";

export type CredentialSlotKey = "a" | "p";
export type CredentialPlainKey = "Account" | "Provider";

export const ACCOUNT_SLOT = { plainKey: "Account", slotKey: "a" } as const;
export const PROVIDER_SLOT = { plainKey: "Provider", slotKey: "p" } as const;

const KEY_PREF = "PK";
const IV_PREF = "PI";
/** Set when a logout could not empty the encrypted store; the next start empties it. */
const CLEAR_PENDING_PREF = "credentialsClearPending";

let changes = 0;

/** Grows whenever a save or a clear of the credentials begins or ends; a read made in between may be out of date. */
export function credentialsVersion(): number {
  return changes;
}

/**
 * Replaces whatever credentials are stored by this pair. Resolves false, with nothing stored, when the
 * pair could not be encrypted or its key could not be kept; errors of the stores themselves reach the caller.
 */
export async function saveLoginUserInfo(
  slotKey: CredentialSlotKey,
  first: string,
  second: string,
): Promise<boolean> {
  changes++;
  try {
    return await replaceLoginUserInfo(slotKey, first, second);
  } finally {
    changes++;
  }
}

async function replaceLoginUserInfo(
  slotKey: CredentialSlotKey,
  first: string,
  second: string,
): Promise<boolean> {
  const prefs = GlobalPref.preferences;
  const storage = GlobalStorage.storage;
  await prefs.remove(ACCOUNT_SLOT.plainKey);
  await storage.delete(ACCOUNT_SLOT.slotKey);
  await prefs.remove(PROVIDER_SLOT.plainKey);
  await storage.delete(PROVIDER_SLOT.slotKey);

  const keyText = EncryptUtils.generateRandomString();
  const ivText = EncryptUtils.generateRandomString();
  let cipherText: string;
  try {
    cipherText = await EncryptUtils.aesEncrypt(JSON.stringify([first, second]), ivText, keyText);
  } catch {
    await forgetKeyAndIv();
    return false;
  }
  // A full preferences store refuses a value instead of failing; a cipher text whose key was not kept
  // could never be read again, so nothing is stored then.
  const kept =
    (await prefs.setString(KEY_PREF, EncryptUtils.encodeBase64(keyText))) &&
    (await prefs.setString(IV_PREF, EncryptUtils.encodeBase64(ivText)));
  if (!kept) {
    await forgetKeyAndIv();
    return false;
  }
  await storage.write(slotKey, cipherText);
  return true;
}

/** Key and IV of an earlier save no longer belong to any credentials. */
async function forgetKeyAndIv(): Promise<void> {
  await GlobalPref.preferences.remove(KEY_PREF);
  await GlobalPref.preferences.remove(IV_PREF);
}

/** The stored pair of the slot, or undefined when there is none or it cannot be read. */
export async function getLoginUserInfo(
  plainKey: CredentialPlainKey,
  slotKey: CredentialSlotKey,
): Promise<[string, string] | undefined> {
  let list: string[] | undefined;
  try {
    const prefs = GlobalPref.preferences;
    const cipherText = await GlobalStorage.storage.read(slotKey);
    if (cipherText === undefined) {
      const plain = prefs.get(plainKey);
      if (plain !== undefined && !Array.isArray(plain)) return undefined;
      list = plain;
    } else {
      const keyPref = prefs.getString(KEY_PREF);
      const ivPref = prefs.getString(IV_PREF);
      if (keyPref === undefined || ivPref === undefined) return undefined;
      const keyText = EncryptUtils.decodeBase64(keyPref);
      const ivText = EncryptUtils.decodeBase64(ivPref);
      const plainText = await EncryptUtils.aesDecrypt(cipherText, ivText, keyText);
      if (plainText === undefined) return undefined;
      const parsed: unknown = JSON.parse(plainText);
      if (!Array.isArray(parsed)) return undefined;
      list = parsed.map((item) => textForm(item));
    }
  } catch {
    return undefined;
  }
  return list?.length === 2 ? [list[0]!, list[1]!] : undefined;
}

/** After a password change: saves the account slot again with the new password, when one is stored. */
export async function updateStoredPassword(newPassword: string): Promise<void> {
  const pair = await getLoginUserInfo(ACCOUNT_SLOT.plainKey, ACCOUNT_SLOT.slotKey);
  if (pair) await saveLoginUserInfo(ACCOUNT_SLOT.slotKey, pair[0], newPassword);
}

/**
 * Forgets every credential and, without waiting for it, the avatar picture. The key and IV go first:
 * without them nothing the encrypted store still holds can be read. When the encrypted store fails, the
 * error reaches the caller and the next start empties the store (`tidyStoredCredentials`).
 */
export async function clearLoginUserInfo(): Promise<void> {
  const prefs = GlobalPref.preferences;
  changes++;
  try {
    await forgetKeyAndIv();
    await prefs.remove(ACCOUNT_SLOT.plainKey);
    await prefs.remove(PROVIDER_SLOT.plainKey);
    try {
      await deleteSlots();
    } catch (error) {
      await prefs.setBool(CLEAR_PENDING_PREF, true);
      throw error;
    }
  } finally {
    changes++;
    void GlobalPref.removeImage();
  }
}

async function deleteSlots(): Promise<void> {
  await GlobalStorage.storage.delete(ACCOUNT_SLOT.slotKey);
  await GlobalStorage.storage.delete(PROVIDER_SLOT.slotKey);
}

/** A plain list of two texts, as older versions kept a pair. */
function plainPair(value: unknown): [string, string] | undefined {
  return Array.isArray(value) && value.length === 2 && value.every((item) => typeof item === "string")
    ? [value[0], value[1]]
    : undefined;
}

/**
 * Once the start has read the credentials: an encrypted store that a logout could not empty is emptied,
 * and the plain lists of older versions ("Provider", "Account") are kept encrypted instead, in the slot
 * the silent login reads first, when no encrypted slot is kept yet, and removed either way.
 */
export async function tidyStoredCredentials(): Promise<void> {
  const prefs = GlobalPref.preferences;
  if (prefs.get(CLEAR_PENDING_PREF) !== undefined) {
    changes++;
    try {
      await deleteSlots();
      await prefs.remove(CLEAR_PENDING_PREF);
    } finally {
      changes++;
    }
  }
  const plain = [PROVIDER_SLOT, ACCOUNT_SLOT].filter((slot) => prefs.get(slot.plainKey) !== undefined);
  if (plain.length === 0) return;
  try {
    const storage = GlobalStorage.storage;
    const encrypted =
      (await storage.read(PROVIDER_SLOT.slotKey)) !== undefined ||
      (await storage.read(ACCOUNT_SLOT.slotKey)) !== undefined;
    const slot = encrypted ? undefined : plain.find((s) => plainPair(prefs.get(s.plainKey)) !== undefined);
    const pair = slot && plainPair(prefs.get(slot.plainKey));
    if (slot && pair) await saveLoginUserInfo(slot.slotKey, pair[0], pair[1]);
  } finally {
    // Saved or not, no password stays in clear.
    await prefs.remove(ACCOUNT_SLOT.plainKey);
    await prefs.remove(PROVIDER_SLOT.plainKey);
  }
}

function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  return value === null ? "null" : JSON.stringify(value);
}
