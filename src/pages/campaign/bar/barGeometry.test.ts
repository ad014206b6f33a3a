/*
 * Checks the bar's arithmetic on two scales, one counted from 1 and one from 0 with its first
 * level hidden, then the label texts and the stretched last value. The expected lengths are plain
 * design units such as 312 and 297, so they hold only while `w` leaves sizes unscaled. Marks and
 * labels between the ends build on the same position as the active part, so a change there shows
 * up in several cases.
 */
import { describe, expect, it } from "vitest";
import {
  activeLength,
  calActiveWidthByLevel,
  extraValue,
  isShown,
  labelPlace,
  labelText,
  markPlace,
} from "./barGeometry";

/**
 * Four steps share 312, so each is 78; value 2 lands at 78 − 4 = 74.
 */
const oneToFive = { values: [1, 2, 3, 4, 5], hideFirst: false };
/**
 * With the first level hidden the value counts from 0, but the divisor is still last − 1 = 599.
 */
const points = { values: [0, 100, 500, 600], hideFirst: true };

describe("positions on the level bar", () => {
  it.each([
    ["1 to 5, value 1 at the left end", oneToFive, 1, 0],
    ["1 to 5, value 2", oneToFive, 2, 74],
    ["1 to 5, value 3", oneToFive, 3, 152],
    ["1 to 5, value 4", oneToFive, 4, 230],
    ["1 to 5, value 0 below the scale", oneToFive, 0, 0],
    ["1 to 5, beyond the last value: the whole track", oneToFive, 9, 312],
    ["points, 100 of 599", points, 100, (100 / 599) * 312 - 4],
    ["points, 250 of 599", points, 250, (250 / 599) * 312 - 4],
    ["no values", { values: [], hideFirst: false }, 3, 0],
    ["a last value of 1: no number", { values: [1], hideFirst: false }, 1, 0],
    ["a last value of 1, above it: the whole track", { values: [1], hideFirst: false }, 2, 312],
  ])("%s", (_case, scale, value, expected) => {
    // A last value of 1 divides by zero: value 1 gives 0/0 and so 0, while value 2 gives Infinity,
    // cut to 312.
    expect(calActiveWidthByLevel(value, scale)).toBeCloseTo(expected, 6);
  });

  it("draws no active part below 1, and the position from 1 up", () => {
    expect(activeLength(0, points)).toBe(0);
    expect(activeLength(3, oneToFive)).toBe(152);
  });

  it("puts the first box at the left end, the last at the right end, the others at their value", () => {
    expect([0, 1, 2, 3, 4].map((i) => markPlace(i, oneToFive))).toEqual([
      { left: 0, width: 15, align: "start" },
      { left: 74, width: 15, align: "center" },
      { left: 152, width: 15, align: "center" },
      { left: 230, width: 15, align: "center" },
      { left: 297, width: 15, align: "end" },
    ]);
    // A single level is both first and last; its box spans the whole track.
    expect(markPlace(0, { values: [3], hideFirst: false })).toEqual({ left: 0, width: 312, align: "start" });
  });

  it("centres the middle labels under their marks and pins the outer ones to the ends", () => {
    expect(labelPlace(0, oneToFive, 30)).toEqual({ left: 0 });
    // Half the 30 wide text goes off the mark's left edge, then 8 is added: 145.
    expect(labelPlace(2, oneToFive, 30)).toEqual({ left: 152 - 15 + 8 });
    expect(labelPlace(4, oneToFive, 30)).toEqual({ right: 0 });
  });

  it("hides the first and the last mark only when asked", () => {
    expect([0, 1, 2, 3].map((i) => isShown(i, 4, true, true))).toEqual([false, true, true, false]);
    expect([0, 1, 2].map((i) => isShown(i, 3, false, false))).toEqual([true, true, true]);
  });
});

describe("label texts and the scale's extra value", () => {
  it.each([
    ["蘊岑菁英", 0, "蘊岑菁英"],
    ["蘊岑菁英", 1, "蘊岑菁英"],
    ["蘊岑菁英", 2, "菁英"],
    ["蘊岑金卡蘊岑", 30000, "金卡"],
  ])("%s under %d reads %s", (label, value, expected) => {
    expect(labelText(label, value)).toBe(expected);
  });

  it.each([
    [30000, 36000],
    [100, 120],
    [7, 9],
    [0, 0],
  ])("%d is stretched to %d", (last, expected) => {
    // The added fifth is rounded up: 7 / 5 = 1.4 becomes 2, giving 9.
    expect(extraValue(last)).toBe(expected);
  });
});
