import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../core/app";
import { standardMounts } from "../mounts";

const { app } = createSimulatorApp({ mounts: standardMounts });
const get = (url: string) => app.fetch(new Request(url));
/**
 * The status is checked here, so the text checks in the tests run only on a page that answered
 * 200.
 */
const page = async (url: string) => {
  const res = await get(url);
  expect(res.status).toBe(200);
  return res.text();
};

describe("stand-in web sites", () => {
  // The member and digital paths are in mixed case, which also exercises their case-insensitive
  // patterns. The shop's target is a full address and the member's a path, the two forms safeHref
  // accepts.
  it.each([
    [
      "shop token login",
      "http://shop.localhost:5555/tokenlogin?s=app&LoginToken=tok-77&Target=http%3A%2F%2Fshop.localhost%3A5555%2Fproducts%2F2",
      ["已透過 App 登入商城", "tok-77", 'href="http://shop.localhost:5555/products/2"'],
    ],
    [
      "member token login",
      "http://member.localhost:5555/QM/Member/TokenLogin/tok-77?source=APP&callbackurl=/qm/orders",
      ["已透過 App 登入會員專區", "tok-77", "APP", 'href="/qm/orders"'],
    ],
    [
      "digital token login",
      "http://digital.localhost:5555/TarnwellApp/TokenLogin/parking?token=tok-77",
      ["已透過 App 登入數位服務", "parking", "tok-77"],
    ],
    ["ordering site", "http://order.localhost:5555/menu", ["線上訂餐"]],
    ["store page", "http://store.localhost:5555/app", ["蘊岑會", "更新"]],
  ])("%s shows what it was given and loads the bridge from the app origin", async (_name, url, texts) => {
    const html = await page(url);
    for (const text of texts) expect(html).toContain(text);
    // Port 5555 comes from the request's own address, since the app origin is built from it.
    expect(html).toContain('<script src="http://127.0.0.1:5555/webview-bridge.js"></script>');
  });

  it("shows outside texts as text and links only web addresses", async () => {
    const html = await page(
      `http://shop.localhost:5555/tokenlogin?s=app&LoginToken=${encodeURIComponent("<img src=x onerror=alert(1)>")}&Target=javascript:alert(1)`,
    );
    expect(html).toContain("&lt;img src=x onerror=alert(1)&gt;");
    expect(html).not.toContain("<img src=x");
    // The refused target still appears as plain text in its field, so the check looks for the link
    // attribute and not for the word javascript.
    expect(html).not.toContain('href="javascript:');

    const member = await page(
      "http://member.localhost:5555/QM/Member/TokenLogin/t?callbackurl=//evil.example/x",
    );
    // Two leading slashes would lead to another host although the target looks like a path.
    expect(member).not.toContain('href="//evil.example');
  });

  it("draws a picture for any picture address of the event site, fetchable from the app origin", async () => {
    const res = await get("http://event.localhost:5555/upload/banner%201.jpg");
    expect(res.headers.get("content-type")).toContain("image/svg+xml");
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    // The file name is decoded and loses its ending before it is drawn: banner%201.jpg becomes
    // "banner 1".
    expect(await res.text()).toContain("banner 1");
  });

  it("leaves other hosts to the simulator", async () => {
    // The shop's login path is used on purpose: on a host that names no site it must pass on and
    // find nothing.
    expect((await get("http://127.0.0.1:5555/tokenlogin")).status).toBe(404);
    expect((await get("http://other.localhost:5555/tokenlogin")).status).toBe(404);
  });
});
