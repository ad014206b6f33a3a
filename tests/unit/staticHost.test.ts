/*
 * Starts a real HTTP server on a free port, answers through sendHosted and examines headers and
 * raw bytes from the client's side. Two files are prepared once and shared by the tests: a script
 * under a hashed name and a page. Caching rules are checked as a plain function, encodings and
 * revalidation over the wire.
 */
import { createServer, type IncomingHttpHeaders, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  cacheControlFor,
  HASHED_ASSET_CACHE,
  hostedFile,
  REVALIDATED_CACHE,
  sendHosted,
} from "../../scripts/bench/staticHost";

/**
 * Long and repetitive, so that compressing pays: the repeated text alone is 1,800 bytes in UTF-8.
 */
const script = Buffer.from(`export const text = "${"蘊岑會".repeat(200)}";\n`);
const page = Buffer.from(`<!doctype html><title>${"x".repeat(400)}</title>`);
let server: Server;
let origin = "";

beforeAll(async () => {
  const files = {
    "/assets/app-AbC123.js": hostedFile("app.js", script),
    "/index.html": hostedFile("index.html", page),
  };
  server = createServer((req, res) => {
    // The base is needed because `req.url` is only a path; taking the pathname drops a query.
    const path = new URL(req.url ?? "/", "http://x").pathname as keyof typeof files;
    // An unknown path gets the index page, while sendHosted is still told the path that was asked
    // for.
    sendHosted(req, res, path, files[path] ?? files["/index.html"]);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

/** A raw GET: the body as sent, not decoded. */
function get(path: string, headers: Record<string, string>) {
  // Uses node:http because fetch would send its own Accept-Encoding and decode the body, hiding
  // what is tested here.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    request(`${origin}${path}`, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (part: Buffer) => parts.push(part));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    })
      .on("error", reject)
      .end();
  });
}

describe("the benchmark's static host", () => {
  it("keeps hashed assets for a year and has everything else checked again on each use", () => {
    expect(cacheControlFor("/assets/app-AbC123.js")).toBe(HASHED_ASSET_CACHE);
    expect(HASHED_ASSET_CACHE).toBe("public, max-age=31536000, immutable");
    expect(cacheControlFor("/index.html")).toBe(REVALIDATED_CACHE);
    expect(cacheControlFor("/favicon.ico")).toBe("no-cache");
  });

  // With both allowed, br is chosen; "br;q=0" forbids it, so gzip follows; identity gets the plain
  // bytes and no Content-Encoding.
  it.each([
    ["br, gzip", "br", brotliDecompressSync],
    ["gzip;q=1, br;q=0", "gzip", gunzipSync],
    ["identity", undefined, (b: Buffer) => b],
  ] as const)("answers %s with %s", async (accepted, encoding, decode) => {
    const { headers, body } = await get("/assets/app-AbC123.js", { "accept-encoding": accepted });
    expect(headers["content-encoding"]).toBe(encoding ?? undefined);
    // Expected on the uncompressed answer too, since a cache must keep the variants apart
    // whichever it stores first.
    expect(headers.vary).toBe("Accept-Encoding");
    expect(decode(body)).toEqual(script);
  });

  it("answers a revalidation of an unchanged page with 304 and no body", async () => {
    const first = await get("/index.html", { "accept-encoding": "br" });
    expect(first.headers["cache-control"]).toBe("no-cache");
    // The tag comes from a br answer but this request names no encoding, so the tag has to match
    // whatever the encoding.
    const again = await get("/index.html", { "if-none-match": first.headers.etag ?? "" });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
