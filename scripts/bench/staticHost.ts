// The production files served as a static host should serve them: compressed (brotli, else gzip, as
// the browser accepts), with an ETag, and with the cache headers of a deployment. Hashed assets never
// change under their name, so they are kept for a year without asking again; everything else (the page
// itself, files of public/) is kept but checked again on every use, so a new release shows at once.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, relative, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export const HASHED_ASSET_CACHE = "public, max-age=31536000, immutable";
export const REVALIDATED_CACHE = "no-cache";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".json": "application/json",
  ".wasm": "application/wasm",
  ".woff2": "font/woff2",
};

/** Formats that are already compressed gain nothing from another pass. */
const PRECOMPRESSED = new Set([".png", ".jpg", ".woff2"]);

/** The cache header a deployment gives a file: hashed assets for good, the rest revalidated. */
export function cacheControlFor(path: string): string {
  return path.startsWith("/assets/") ? HASHED_ASSET_CACHE : REVALIDATED_CACHE;
}

export interface HostedFile {
  type: string;
  etag: string;
  identity: Buffer;
  gzip?: Buffer;
  br?: Buffer;
}

/** One file ready to serve, compressed ahead as a static host's build step would. */
export function hostedFile(path: string, bytes: Buffer): HostedFile {
  const ext = extname(path);
  const file: HostedFile = {
    type: TYPES[ext] ?? "application/octet-stream",
    etag: `"${createHash("sha1").update(bytes).digest("base64url")}"`,
    identity: bytes,
  };
  if (!PRECOMPRESSED.has(ext) && bytes.length > 256) {
    file.gzip = gzipSync(bytes, { level: 9 });
    file.br = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
  }
  return file;
}

/** The encoding to send: brotli when the browser takes it, else gzip, else none. */
export function chooseEncoding(file: HostedFile, accepted: string): "br" | "gzip" | undefined {
  const names = accepted
    .split(",")
    .map((part) => part.trim().split(";"))
    .filter(([, q]) => q?.trim() !== "q=0")
    .map(([name]) => name.trim().toLowerCase());
  if (file.br && names.includes("br")) return "br";
  if (file.gzip && names.includes("gzip")) return "gzip";
  return undefined;
}

export function sendHosted(req: IncomingMessage, res: ServerResponse, path: string, file: HostedFile): void {
  const headers: Record<string, string> = {
    "content-type": file.type,
    "cache-control": cacheControlFor(path),
    etag: file.etag,
    vary: "Accept-Encoding",
  };
  if (req.headers["if-none-match"] === file.etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = chooseEncoding(file, String(req.headers["accept-encoding"] ?? ""));
  const body = encoding ? file[encoding]! : file.identity;
  if (encoding) headers["content-encoding"] = encoding;
  headers["content-length"] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === "HEAD" ? undefined : body);
}

/** Serves a build's folder; unknown paths get the page, as a single-page app needs. */
export function staticHost(root: string): {
  files: Map<string, HostedFile>;
  handle(req: IncomingMessage, res: ServerResponse): void;
} {
  const files = new Map<string, HostedFile>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else files.set(`/${relative(root, full).split(sep).join("/")}`, hostedFile(full, readFileSync(full)));
    }
  };
  walk(root);
  return {
    files,
    handle(req, res) {
      const path = new URL(req.url ?? "/", "http://host").pathname;
      const known = files.has(path) ? path : "/index.html";
      sendHosted(req, res, known, files.get(known)!);
    },
  };
}
