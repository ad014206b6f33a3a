/*
 * Runs prizeLinkTarget over a table of links and tokens, expecting either the exact address or
 * undefined. The group's hosts are taken from config, so the cases follow the configured sites.
 */
import { describe, expect, it } from "vitest";
import { config } from "../../../config";
import { prizeLinkTarget } from "./prizeLink";

describe("a card prize's action link", () => {
  const shop = config.shopHost;
  // The token "T$&1" must come out unchanged: as a plain replacement string, "$&" would expand to
  // the matched placeholder, which the replacer function avoids. The look-alike and
  // user-information cases hold because the parsed host is compared whole, not searched for within
  // the link.
  it.each([
    [
      "the first placeholder only",
      `${shop}/b?a={memberLogin.LoginId}&b={memberLogin.LoginId}`,
      "T1",
      `${shop}/b?a=T1&b={memberLogin.LoginId}`,
    ],
    [
      "a link without it, as written",
      "https://anywhere.example.com/x",
      "T1",
      "https://anywhere.example.com/x",
    ],
    [
      "the member site",
      `${config.memberHost}/qm?t={memberLogin.LoginId}`,
      "T$&1",
      `${config.memberHost}/qm?t=T$&1`,
    ],
    ["no token: nothing", `${shop}/b?a={memberLogin.LoginId}`, undefined, undefined],
    ["no token, no placeholder: nothing", "https://anywhere.example.com/x", undefined, undefined],
    [
      "a host outside the group: nothing",
      "https://partner.example.com/l?t={memberLogin.LoginId}",
      "T1",
      undefined,
    ],
    ["a look-alike host: nothing", `${shop}.evil.example/l?t={memberLogin.LoginId}`, "T1", undefined],
    [
      "the group's host as user information: nothing",
      `https://${new URL(shop).host}@evil.example/?t={memberLogin.LoginId}`,
      "T1",
      undefined,
    ],
    ["the placeholder as the host: nothing", "https://{memberLogin.LoginId}/x", "T1", undefined],
    ["not a web address: nothing", "javascript:alert('{memberLogin.LoginId}')", "T1", undefined],
  ])("%s", (_case, link, token, expected) => {
    expect(prizeLinkTarget(link, token)).toBe(expected);
  });
});
