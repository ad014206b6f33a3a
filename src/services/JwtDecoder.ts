// Reads the claims of a JSON Web Token without checking its signature or expiry (the identity token of
// Sign in with Apple, which only yields the user's id here).
import { base64UrlToBytes } from "../util/Base64";

export class JwtFormatError extends Error {
  override readonly name = "JwtFormatError";
}

export class JwtDecoder {
  static decode(token: string): Record<string, unknown> {
    const parts = token.split(".");
    if (parts.length !== 3) throw new JwtFormatError("Invalid token");
    let payload: unknown;
    try {
      const bytes = base64UrlToBytes(parts[1]!);
      payload = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
    } catch {
      throw new JwtFormatError("Invalid payload");
    }
    if (typeof payload !== "object" || payload === null || Array.isArray(payload)) {
      throw new JwtFormatError("Invalid payload");
    }
    return payload as Record<string, unknown>;
  }
}
