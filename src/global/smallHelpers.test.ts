/*
 * Covers the small helpers for validity windows, typed text, picture addresses and calendar days,
 * mostly as tables of edge cases. The picture cases depend on shared state: the screen scale is
 * set before the call and put back after each test, since the address helper reads the pixel ratio
 * at the moment it is called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../config";
import { DateTime } from "../util/DateTime";
import { DateTimeExtension } from "./DateTimeExtension";
import { setScreenScale } from "./Global";
import { GlobalFunction as G } from "./GlobalFunction";
import { StringExtension } from "./StringExtension";

describe("isInVaildDate", () => {
  // The window opens at 12:00 and closes at 09:00 so that instant and calendar day disagree at
  // both ends. 23:59 on 31 March is later than the end, yet passes because it is the same day.
  const start = DateTime.local(2024, 3, 1, 12);
  const end = DateTime.local(2024, 3, 31, 9);
  // A missing bound does not mean an open window: without a start or an end the answer is false.
  it.each([
    ["on the end date at 23:59", DateTime.local(2024, 3, 31, 23, 59), start, end, true],
    ["on the start date before its hour", DateTime.local(2024, 3, 1, 0, 1), start, end, true],
    ["inside", DateTime.local(2024, 3, 15), start, end, true],
    ["a day after the end", DateTime.local(2024, 4, 1), start, end, false],
    ["a day before the start", DateTime.local(2024, 2, 29, 23, 59), start, end, false],
    ["without end", DateTime.local(2024, 3, 15), start, undefined, false],
    ["without start", DateTime.local(2024, 3, 15), undefined, end, false],
  ])("%s", (_label, now, from, to, expected) => {
    expect(G.isInVaildDate(now, from, to)).toBe(expected);
  });
});

describe("text checks", () => {
  // "a@" fails on length alone, as it has two characters and more than two are needed. "a@b@c"
  // splits into three parts at "@", where exactly two are required.
  it.each([
    ["a@b", true],
    ["member@example.com", true],
    ["@ab", false],
    ["a@b@c", false],
    ["ab", false],
    ["a@", false],
    ["abc", false],
    [undefined, false],
  ])("isVaildEmail(%s)", (value, expected) => expect(G.isVaildEmail(value)).toBe(expected));

  // A domain label holds at most 63 characters: one, up to 61 in the middle, and one last. Hence
  // 63 passes and 64 fails. The dotted groups may be absent, which lets "localhost" through, but a
  // dot must be followed by a label.
  it.each([
    ["member@mail.example.com", true],
    ["Mei.Lin+tag@Example.COM", true],
    ["o'neil{x}@example.com", true],
    ["a@localhost", true],
    ["a@-example.com", false],
    ["a@exam ple.com", false],
    [`a@${"x".repeat(64)}.com`, false],
    [`a@${"x".repeat(63)}.com`, true],
    ["member@", false],
    ["@example.com", false],
    ["a@example.com.", false],
  ])("isEmail(%s)", (value, expected) => expect(StringExtension.isEmail(value)).toBe(expected));

  // The leading 0 may be left out, so 886912345678 reads as 886, 912, 345, 678. The pattern is
  // anchored at both ends, which refuses the trailing blank and the "tel" prefix.
  it.each([
    ["0912345678", true],
    ["+886912345678", true],
    ["886912345678", true],
    ["0912-345-678", true],
    ["0912 345 678", true],
    ["0812345678", false],
    ["091234567", false],
    ["09123456789", false],
    ["0912345678 ", false],
    ["tel0912345678", false],
  ])("isMobile(%s)", (value, expected) => expect(StringExtension.isMobile(value)).toBe(expected));
});

describe("picture addresses", () => {
  // Without this reset the last ratio would stay in the shared scale and change the result of
  // later picture tests.
  afterEach(() => setScreenScale({ screenScale: 1, textScale: 1, pixelRatio: 1 }));

  // ".png" is looked for first and, when found, is the only ending changed, so the ".jpg" in the
  // query stays as it is. A ratio of 1 leaves the address untouched.
  it.each([
    [3, "a/b/pic.png", "a/b/picx3.png"],
    [1, "a/b/pic.png", "a/b/pic.png"],
    [2, "pic.jpg", "picx2.jpg"],
    [2, "pic.png?src=a.jpg", "picx2.png?src=a.jpg"],
    [2, "pic.gif", "pic.gif"],
    [2, undefined, ""],
  ])("at ratio %s, %s", (ratio, url, expected) => {
    setScreenScale({ screenScale: 1, textScale: 1, pixelRatio: ratio });
    expect(G.tranImageUrlSize(url)).toBe(expected);
  });

  it.each([
    ["images/a.png", `${config.eventHost}/images/a.png`],
    ["https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["http://cdn.example.com/a.png", "http://cdn.example.com/a.png"],
    [undefined, ""],
  ])("combineEventDomain(%s)", (url, expected) => expect(G.combineEventDomain(url)).toBe(expected));
});

describe("DateTimeExtension", () => {
  it("gives the day's start in local time and compares calendar days", () => {
    const dt = DateTime.local(2024, 3, 9, 23, 59, 30);
    // The result is the start of the day passed in, not of the current day, and the missing "Z"
    // shows it is local time.
    expect(DateTimeExtension.today(dt).toIso8601String()).toBe("2024-03-09T00:00:00.000");
    expect(DateTimeExtension.isSameDate(dt, DateTime.local(2024, 3, 9))).toBe(true);
    expect(DateTimeExtension.isSameDate(dt, DateTime.local(2024, 3, 10))).toBe(false);
    // Same month and day but another year: comparing only those two would wrongly pass.
    expect(DateTimeExtension.isSameDate(dt, DateTime.local(2023, 3, 9))).toBe(false);
  });
});
