/*
 * Checks fittedSize for both orientations, small pictures and a 10000×10 strip, whose height of
 * 0.256 rounds to 0 and is raised to 1.
 */
import { describe, expect, it } from "vitest";
import { fittedSize } from "./avatarPicture";

describe("fittedSize", () => {
  it.each([
    [4000, 3000, 256, 192],
    [3000, 4000, 192, 256],
    [256, 256, 256, 256],
    [100, 50, 100, 50],
    [10000, 10, 256, 1],
  ])("%i×%i becomes %i×%i", (w, h, width, height) => {
    expect(fittedSize(w, h)).toEqual({ width, height });
  });
});
