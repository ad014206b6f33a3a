/*
 * Runs frameAddress over a table of addresses, each with the href it should give back or undefined
 * for a refusal.
 */
import { expect, it } from "vitest";
import { frameAddress } from "./frameAddress";

/**
 * Given as the second argument, so the default that reads window.location is never evaluated.
 */
const APP = "https://app.example.com";

// Port 443 is the https default and drops out of the origin, so that row counts as the app itself,
// while 8443 makes another origin.
it.each<[string, string | undefined]>([
  ["https://shop.example.com/p?id=1", "https://shop.example.com/p?id=1"],
  ["  http://member.example.com", "http://member.example.com/"],
  ["javascript:top.__pwned=true", undefined],
  ["JavaScript:top.__pwned=true", undefined],
  [" javascript:parent.__pwned=true", undefined],
  ["java\tscript:alert(1)", undefined],
  ["data:text/html,<script>top.__pwned=true</script>", undefined],
  ["blob:https://shop.example.com/1", undefined],
  ["about:blank", undefined],
  ["https://app.example.com/any/path", undefined],
  ["https://APP.example.com:443/", undefined],
  ["https://app.example.com:8443/", "https://app.example.com:8443/"],
  ["/relative", undefined],
])("the frame may load %j: %j", (address, loaded) => {
  expect(frameAddress(address, APP)).toBe(loaded);
});
