// A response as the client hands it back: the status and the body bytes with their content type.

export class HttpResponse {
  constructor(
    readonly status: number,
    readonly bytes: Uint8Array,
    readonly contentType: string | null = null,
  ) {}

  static ofText(status: number, text: string): HttpResponse {
    return new HttpResponse(status, new TextEncoder().encode(text), "text/plain; charset=utf-8");
  }

  /**
   * The body as text, decoded by the charset the content type names (utf-8, iso-8859-1 or us-ascii).
   * Without a charset JSON is UTF-8 (RFC 8259); an unknown charset falls back to Latin-1.
   * Bytes that are not valid in the charset raise an error.
   */
  get body(): string {
    const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(this.contentType ?? "")?.[1]?.toLowerCase();
    if (charset === undefined || charset === "utf-8" || charset === "utf8") {
      return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(this.bytes);
    }
    if (charset === "us-ascii" || charset === "ascii") {
      for (const b of this.bytes) if (b > 0x7f) throw new Error("body is not valid us-ascii");
    }
    let text = "";
    for (const b of this.bytes) text += String.fromCharCode(b);
    return text;
  }
}
