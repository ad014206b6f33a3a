/*
 * Checks the rank page's texts, the threshold's place on a screen 375 units wide and the colours
 * of the connecting line, each against a fixed result.
 */
import { describe, expect, it } from "vitest";
import { CampaignRankModel } from "../../../models/campaign/CampaignModel";
import { lineSegment, rankHeaderName, thresholdLeft, thresholdText } from "./rankInfo";

/**
 * Only the threshold is set, since thresholdText reads nothing else from the rank.
 */
const rank = (value: number | undefined) =>
  Object.assign(new CampaignRankModel(), { rankQualifyValue: value });

describe("the rank explanation page", () => {
  it.each([
    [undefined, false, "消費即成為一般會員"],
    [0.5, true, "消費即成為一般會員"],
    [30000, false, "累積消費滿30000點"],
    [100000, true, "累積消費滿100000點 "],
  ])("threshold %s (last: %s) reads %j", (value, isLast, text) => {
    expect(thresholdText(rank(value), isLast)).toBe(text);
  });

  // Column 1 of 4 has its middle at 375 / 8 * 3 = 140.625. For column 3 it is 328.125, and 60 more
  // would pass 375, so the text moves left to 255.
  it.each([
    ["centred under its column", 1, 4, 60, 140.625 - 30],
    ["the first never left of the screen", 0, 4, 120, 0],
    ["the last never past the right edge", 3, 4, 120, 375 - 120],
    ["a lone rank centred", 0, 1, 100, 137.5],
  ])("%s", (_case, index, count, width, left) => {
    expect(thresholdLeft(index, count, width)).toBeCloseTo(left);
  });

  it.each([
    ["蘊岑菁英", "菁英"],
    ["蘊岑卡", "蘊岑卡"],
    [undefined, ""],
  ])("header %j reads %j", (name, shown) => {
    expect(rankHeaderName(name)).toBe(shown);
  });

  it("the line is gold from the first header's middle to the current rank's", () => {
    // Joins the first letters of none, gold and white. The current rank counts from 1: for 3 of 4,
    // segments 1 to 4 are gold.
    const line = (count: number, current: number) =>
      Array.from({ length: 2 * count }, (_, j) => lineSegment(j, count, current)[0]).join("");
    expect(line(4, 3)).toBe("nggggwwn");
    expect(line(4, 1)).toBe("nwwwwwwn");
    expect(line(4, 0)).toBe("nwwwwwwn");
  });
});
