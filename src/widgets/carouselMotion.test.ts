import { describe, expect, it } from "vitest";
import { swipeStep, wrapIndex } from "./carouselMotion";

describe("the carousel's motion", () => {
  it("wraps an index either way round", () => {
    expect([-1, 0, 2, 3, 7].map((index) => wrapIndex(index, 3))).toEqual([2, 0, 2, 0, 1]);
  });

  it.each([
    ["a fifth of the width leftwards moves on", -75, 375, 1000, 1],
    ["a fifth rightwards moves back", 75, 375, 1000, -1],
    ["a short slow drag settles back", -60, 375, 1000, 0],
    ["a quick flick moves on", -40, 375, 50, 1],
    ["a quick twitch is no flick", -20, 375, 10, 0],
    ["no drag at all", 0, 375, 0, 0],
  ])("%s", (_case, dx, width, ms, step) => {
    expect(swipeStep(dx, width, ms)).toBe(step);
  });
});
