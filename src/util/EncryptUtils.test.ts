/*
 * Checks the cipher helpers against Node's own AES implementation, so that a mistake made alike in
 * encrypting and decrypting cannot pass unnoticed. Round trips and a fixed vector cover good
 * input, and tables of broken input pin the two failure styles: encryption rejects, decryption
 * resolves to undefined. The random text is tested both with the default source and with a
 * scripted one.
 */
import { createCipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { EncryptionError, EncryptUtils } from "./EncryptUtils";

/**
 * Key and IV must each stay 16 single-byte characters, because the length check counts UTF-8
 * bytes.
 */
const KEY = "YZ[\\]^_`abcdefgh";
const IV = "hijklmnopqrstuvw";

function nodeCipher(plain: string, iv: string, key: string): string {
  const cipher = createCipheriv("aes-128-cbc", Buffer.from(key, "utf8"), Buffer.from(iv, "utf8"));
  return Buffer.concat([cipher.update(plain, "utf8"), cipher.final()]).toString("base64");
}

describe("EncryptUtils", () => {
  it.each([
    '["0912345678","pa55word"]',
    '["u-123","LINE"]',
    "",
    "蘊岑會 exactly16b", // multi-byte text, block boundaries
    "x".repeat(16),
  ])("encrypts %j as AES-128-CBC/PKCS#7 under UTF-8 key and IV, and decrypts it back", async (plain) => {
    const cipher = await EncryptUtils.aesEncrypt(plain, IV, KEY);
    expect(cipher).toBe(nodeCipher(plain, IV, KEY));
    expect(await EncryptUtils.aesDecrypt(cipher, IV, KEY)).toBe(plain);
  });

  it("matches a fixed vector", async () => {
    const cipher = "JCKyRHlNaDVKORF0PcU7Og==";
    expect(await EncryptUtils.aesEncrypt('["a","b"]', "YYYYYYYYYYYYYYYY", "yyyyyyyyyyyyyyyy")).toBe(cipher);
    expect(await EncryptUtils.aesDecrypt(cipher, "YYYYYYYYYYYYYYYY", "yyyyyyyyyyyyyyyy")).toBe('["a","b"]');
  });

  it("fails encryption with an error instead of handing back the plain text", async () => {
    await expect(EncryptUtils.aesEncrypt("secret", IV, "short")).rejects.toBeInstanceOf(EncryptionError);
    // Six characters of three bytes each make 18 bytes, so the IV is refused.
    await expect(EncryptUtils.aesEncrypt("secret", "蘊岑會蘊岑會", KEY)).rejects.toBeInstanceOf(
      EncryptionError,
    );
  });

  // Each row fails at a different point: ten bytes are valid Base64 but no whole AES block, and
  // the last row decrypts properly to bytes the strict decoder refuses.
  it.each([
    ["bad Base64", "not base64!", IV, KEY],
    ["wrong length", Buffer.from("0123456789").toString("base64"), IV, KEY],
    ["wrong key", nodeCipher("hello", IV, KEY), IV, "abcdefghijklmnop"],
    ["short key", nodeCipher("hello", IV, KEY), IV, "abc"],
    ["not UTF-8", nodeCipherBytes(Buffer.from([0xff, 0xfe])), IV, KEY],
  ])("gives undefined on %s", async (_case, cipher, iv, key) => {
    expect(await EncryptUtils.aesDecrypt(cipher, iv, key)).toBeUndefined();
  });

  it("draws 16 characters from Y to y with a cryptographic source by default", () => {
    for (let i = 0; i < 50; i++) expect(EncryptUtils.generateRandomString()).toMatch(/^[Y-y]{16}$/);
  });

  it("maps random bytes to characters without bias, drawing again for bytes that would skew them", () => {
    // 231 and above would favour the first characters, so they are skipped.
    const bytes = [0, 32, 33, 231, 255, 65, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    // The 18 scripted bytes lose 231 and 255, leaving exactly 16, so one fill is enough. 33 wraps
    // round to "Y", and 65 % 33 = 32 gives "y".
    const source = (buffer: Uint8Array<ArrayBuffer>) => {
      buffer.fill(255);
      buffer.set(bytes);
      return buffer;
    };
    expect(EncryptUtils.generateRandomString(source)).toBe("YyYyZ[\\]^_`abcde");
  });

  it("encodes UTF-8 Base64 and decodes Base64 to byte-valued characters", () => {
    expect(EncryptUtils.encodeBase64("YZ[\\]^_`abcdefgh")).toBe("WVpbXF1eX2BhYmNkZWZnaA==");
    expect(EncryptUtils.encodeBase64("蘊")).toBe("6JiK");
    // Decoding stops at bytes: the character's three UTF-8 bytes come back as three characters,
    // not as the original one.
    expect(EncryptUtils.decodeBase64("6JiK")).toBe("\u00e8\u0098\u008a");
    expect(EncryptUtils.decodeBase64(EncryptUtils.encodeBase64(KEY))).toBe(KEY);
    // In turn: a bad length, padding inside a group, a foreign character, and more than two
    // padding signs.
    for (const bad of ["abc", "ab=c", "a$cd", "===="]) expect(() => EncryptUtils.decodeBase64(bad)).toThrow();
  });
});

/**
 * Takes raw bytes, since invalid UTF-8 cannot be passed as a string. Being a hoisted declaration,
 * it is usable in the table above.
 */
function nodeCipherBytes(plain: Buffer): string {
  const cipher = createCipheriv("aes-128-cbc", Buffer.from(KEY), Buffer.from(IV));
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString("base64");
}
