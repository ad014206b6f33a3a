/*
 * Checks that a service version counts as newer only when strictly greater.
 */
import { describe, expect, it } from "vitest";
import { compareVersion } from "./compareVersion";

describe("compareVersion", () => {
  // 2.0 beats 1.x because the first parts decide before x is reached; 1.x against 1.2 reaches it
  // and yields false.
  it.each([
    ["1.2.10", "1.2.9", true],
    ["1.2.9", "1.3", false],
    ["1.2", "1.2.0", false],
    ["1.2.1", "1.2", true],
    ["1.0.0", "1.0.0", false],
    ["1.x", "1.2", false],
    ["2.0", "1.x", true],
    ["1.0", "", false],
  ])("service %s against app %s is %s", (service, app, expected) => {
    expect(compareVersion(service, app)).toBe(expected);
  });
});
