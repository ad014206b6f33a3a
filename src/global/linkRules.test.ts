/*
 * Tests the link rules as two separate questions: whether a given link may be opened inside or
 * outside the app, and where a navigation already under way in the in-app browser belongs. Both
 * are decided by the parsed scheme, not by searching the text.
 */
import { describe, expect, it } from "vitest";
import { decideNavigation, mayOpenInApp, mayOpenOutside } from "./linkRules";

describe("which links open where", () => {
  // The two flags are the expected results inside and outside. "/relative/path" fails both because
  // it is parsed without a base address, while leading blanks are trimmed first. URL parsing
  // lowers the scheme's case, so both spellings of "javascript:" meet the same refusal.
  it.each([
    [undefined, false, false],
    ["", false, false],
    ["   ", false, false],
    ["not a link", false, false],
    ["/relative/path", false, false],
    ["  https://shop.example.com/a", true, true],
    ["http://member.example.com", true, true],
    ["tel:0912345678", false, true],
    ["mailto:a@b.tw", false, true],
    ["sms:0912345678", false, true],
    ["line://msg/text/%E4%BD%A0", false, true],
    ["javascript:alert(1)", false, false],
    ["JavaScript:alert(1)", false, false],
    ["data:text/html,<script>1</script>", false, false],
    ["file:///etc/passwd", false, false],
    ["intent://scan/#Intent;scheme=zxing;end", false, false],
    ["ftp://example.com/x", false, false],
  ])("%s: inside %s, outside %s", (link, inside, outside) => {
    expect(mayOpenInApp(link)).toBe(inside);
    expect(mayOpenOutside(link)).toBe(outside);
  });
});

describe("the in-app browser's navigation rule", () => {
  // The address is lowered before its query is read, so "ExternalBrowser=" counts even with an
  // empty value. The name must match whole: "notexternalbrowser" stays inside.
  it.each([
    ["https://shop.example.com/p/1", "inside"],
    ["https://shop.example.com/p/1?a=1&ExternalBrowser=", "outside"],
    ["https://shop.example.com/p/1?externalbrowser", "outside"],
    ["https://shop.example.com/p/1?notexternalbrowser=1", "inside"],
    ["tel:0912345678", "outside"],
    ["market://details?id=x", "outside"],
    ["http://[bad", "outside"],
    ["xhttps://shop.example.com/p/1", "outside"],
    ["javascript:alert('http')", "outside"],
  ])("%s goes %s", (address, decision) => {
    expect(decideNavigation(address)).toBe(decision);
  });
});
