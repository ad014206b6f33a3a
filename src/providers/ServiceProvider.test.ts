/*
 * Checks the token-login addresses built by ServiceProvider, and the encoding beneath them, as
 * whole strings, so a change in parameter order or in the escape of a blank shows at once. The
 * token comes from the login that signInAs sets, and the cases without one show which addresses
 * fall back and which are withheld.
 */
import { describe, expect, it } from "vitest";
import { config } from "../config";
import { encodeQueryComponent, ServiceProvider } from "./ServiceProvider";
import { holderHarness, signInAs } from "./testing/holderHarness";

holderHarness();
const service = () => ServiceProvider.instance;

describe("token web addresses", () => {
  it.each([
    ["a blank", "a b", "a+b"],
    ["the unreserved marks", "-_.!~*'()", "-_.!~*'()"],
    ["delimiters of a query", "x=1&y=2#top", "x%3D1%26y%3D2%23top"],
    ["a slash and a colon", "https://s/a", "https%3A%2F%2Fs%2Fa"],
    ["Chinese text from its UTF-8 bytes", "蘊岑", "%E8%98%8A%E5%B2%91"],
    ["a plus sign", "1+1", "1%2B1"],
  ])("encodes %s as a query component", (_case, text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it("builds the shop address with s, LoginToken and Target in order", () => {
    signInAs("M0001", "Member", "LT 1&2");
    // The target's own "&" must be escaped, or "c=紅" would be read as a parameter of the login
    // address instead of the shop page.
    expect(service().shopUrl("https://shop.localhost/p?id=7&c=紅")).toBe(
      `${config.shopHost}/tokenlogin?s=app&LoginToken=LT+1%262&Target=https%3A%2F%2Fshop.localhost%2Fp%3Fid%3D7%26c%3D%E7%B4%85`,
    );
  });

  it("builds the member-site and digital addresses with the token in its place", () => {
    signInAs("M0001", "Member", "LT/9?x");
    expect(service().getTokenUrl()).toBe("/Member/TokenLogin/LT%2F9%3Fx?source=APP&callbackurl=");
    expect(service().memberSiteUrl("/member/coupons")).toBe(
      `${config.memberHost}/QM/Member/TokenLogin/LT%2F9%3Fx?source=APP&callbackurl=%2Fmember%2Fcoupons`,
    );
    // The blank in the path segment becomes "%20"; in a query value it would become "+".
    expect(service().digitalUrl("spa booking")).toBe(
      `${config.digitalHost}/TarnwellApp/TokenLogin/spa%20booking?token=LT%2F9%3Fx`,
    );
  });

  // An empty token counts as a missing one, so no address with a blank token place is built.
  it.each([
    ["no login", () => {}],
    ["an empty token", () => signInAs("M0001", "Member", "")],
    ["no token", () => signInAs("M0001")],
  ])("without a token (%s) opens the target unchanged and offers no token path", (_case, arrange) => {
    arrange();
    expect(service().getTokenUrl()).toBe("");
    expect(service().shopUrl("https://shop.localhost/p?id=7")).toBe("https://shop.localhost/p?id=7");
    expect(service().memberSiteUrl("/member")).toBeUndefined();
    expect(service().digitalUrl("spa")).toBeUndefined();
  });
});
