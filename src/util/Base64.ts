// Base64 with the standard alphabet and "=" padding, read strictly: a text that is not exactly such a form
// is rejected instead of being read leniently.
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const LOOKUP = new Map([...ALPHABET].map((ch, i) => [ch, i]));

export class Base64FormatError extends Error {
  override readonly name = "Base64FormatError";
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = i + 1 < bytes.length ? bytes[i + 1]! : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2]! : 0;
    // Absent bytes count as zero, so the sextets still line up: the lone byte 0xFF gives n =
    // 0xFF0000, indices 63 and 48, hence "/w==".
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63]! : "=";
    out += i + 2 < bytes.length ? ALPHABET[n & 63]! : "=";
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw new Base64FormatError("Invalid Base64 length");
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  // Each group of four yields three bytes, less one per padding sign: "/w==" gives 3 - 2 = 1. The
  // loop below relies on this exact size to know when to stop writing.
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const ch = text[i + j]!;
      const last = i + 4 === text.length;
      // Padding counts only in the closing places of the last group. Any other "=" falls through
      // to the lookup, which does not hold it, and throws.
      if (ch === "=" && last && j >= 4 - padding) {
        n <<= 6;
        continue;
      }
      const v = LOOKUP.get(ch);
      if (v === undefined) throw new Base64FormatError("Invalid Base64 character");
      n = (n << 6) | v;
    }
    out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

/** Base64 in either alphabet ("-" and "_" for "+" and "/"), padding optional. */
export function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const standard = text.replace(/-/g, "+").replace(/_/g, "/");
  // One character left over carries six bits, too few for a byte, so no padding could complete it.
  if (standard.length % 4 === 1) throw new Base64FormatError("Invalid Base64 length");
  // The outer remainder keeps a length already divisible by four from gaining four signs;
  // remainders 2 and 3 gain two and one.
  return base64ToBytes(standard + "=".repeat((4 - (standard.length % 4)) % 4));
}
