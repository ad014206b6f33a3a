// The app's own cipher layer over the stored login credentials: AES-128-CBC with PKCS#7 padding, key and IV
// taken as the UTF-8 bytes of 16-character texts, cipher text written as Base64.
import { base64ToBytes, bytesToBase64 } from "./Base64";

/** Fills the array with random bytes; the default is the platform's cryptographic source. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array;

export class EncryptionError extends Error {
  override readonly name = "EncryptionError";
}

const FIRST_CODE = 89; // "Y"
const CODE_COUNT = 33; // "Y" to "y"
// Bytes at or above this bound are drawn again, so that every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % CODE_COUNT);
const TEXT_LENGTH = 16;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

const cryptoRandom: RandomBytes = (bytes) => globalThis.crypto.getRandomValues(bytes);

async function cbcKey(keyText: string, usage: KeyUsage): Promise<CryptoKey> {
  const raw = utf8.encode(keyText);
  if (raw.length !== 16) throw new EncryptionError("The key must be 16 bytes");
  return globalThis.crypto.subtle.importKey("raw", raw, { name: "AES-CBC" }, false, [usage]);
}

function ivBytes(ivText: string): Uint8Array<ArrayBuffer> {
  const iv = utf8.encode(ivText);
  if (iv.length !== 16) throw new EncryptionError("The initialisation vector must be 16 bytes");
  return iv;
}

export class EncryptUtils {
  /** A fresh 16-character key or IV text, each character uniform among the codes 89 to 121. */
  static generateRandomString(random: RandomBytes = cryptoRandom): string {
    let out = "";
    const pool = new Uint8Array(32);
    while (out.length < TEXT_LENGTH) {
      random(pool);
      for (const byte of pool) {
        if (byte >= UNBIASED_LIMIT) continue;
        out += String.fromCharCode(FIRST_CODE + (byte % CODE_COUNT));
        if (out.length === TEXT_LENGTH) break;
      }
    }
    return out;
  }

  /**
   * The Base64 cipher text of the plain text. Fails with an `EncryptionError` when it cannot encrypt,
   * so that a caller can never store the plain text by mistake.
   */
  static async aesEncrypt(plainText: string, ivText: string, keyText: string): Promise<string> {
    try {
      const key = await cbcKey(keyText, "encrypt");
      const cipher = await globalThis.crypto.subtle.encrypt(
        { name: "AES-CBC", iv: ivBytes(ivText) },
        key,
        utf8.encode(plainText),
      );
      return bytesToBase64(new Uint8Array(cipher));
    } catch (error) {
      if (error instanceof EncryptionError) throw error;
      throw new EncryptionError("Encryption failed", { cause: error });
    }
  }

  /** The plain text of a Base64 cipher text, or undefined when anything about it is wrong. */
  static async aesDecrypt(cipherText: string, ivText: string, keyText: string): Promise<string | undefined> {
    try {
      const key = await cbcKey(keyText, "decrypt");
      const plain = await globalThis.crypto.subtle.decrypt(
        { name: "AES-CBC", iv: ivBytes(ivText) },
        key,
        base64ToBytes(cipherText),
      );
      return strictUtf8.decode(plain);
    } catch {
      return undefined;
    }
  }

  /** Base64 of the UTF-8 bytes of the text. */
  static encodeBase64(text: string): string {
    return bytesToBase64(utf8.encode(text));
  }

  /** The Base64 text decoded to bytes, each byte read as one character code; malformed input throws. */
  static decodeBase64(text: string): string {
    let out = "";
    for (const byte of base64ToBytes(text)) out += String.fromCharCode(byte);
    return out;
  }
}
