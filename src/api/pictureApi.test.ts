/*
 * Checks that a picture download yields either the bytes with their type or undefined, and does
 * not throw in the failures tried. Each case puts its own mock in place of the global fetch, so no
 * request leaves the test run, and the real one is restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { downloadPicture } from "./pictureApi";

afterEach(() => vi.unstubAllGlobals());

describe("downloadPicture", () => {
  it.each([
    "javascript:alert(1)",
    "data:image/png;base64,AAAA",
    "file:///etc/passwd",
    "ftp://host/a.png",
    "not a url",
  ])("never fetches %s", async (address) => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    expect(await downloadPicture(address)).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  // fetch resolves on a 404 but rejects on a dropped connection, so the first row exercises the
  // response.ok check and the second the catch.
  it.each([
    ["a refused request", () => Promise.resolve(new Response("gone", { status: 404 }))],
    ["a dropped connection", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("yields nothing after %s", async (_label, answer) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    expect(await downloadPicture("https://cdn.example.com/a.png")).toBeUndefined();
  });

  it("yields the bytes and their type", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(
        async () => new Response(new Uint8Array([1, 2, 3]), { headers: { "content-type": "image/jpeg" } }),
      ),
    );
    const picture = await downloadPicture("https://cdn.example.com/a.jpg");
    expect(picture?.type).toBe("image/jpeg");
    expect(new Uint8Array(picture?.bytes ?? new ArrayBuffer(0))).toEqual(new Uint8Array([1, 2, 3]));
  });
});
