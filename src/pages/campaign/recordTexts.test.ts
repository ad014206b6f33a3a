/*
 * Pins amount for absent, zero, negative and large counts, and checks that rowCount gives an
 * absent count the same 0 before its unit.
 */
import { describe, expect, it } from "vitest";
import { amount, rowCount } from "./recordTexts";

describe("the record texts", () => {
  it.each([
    [undefined, "0"],
    [0, "0"],
    [-300, "0"],
    [2100, "2,100"],
    [1234567, "1,234,567"],
  ])("write the count %s as %s", (count, text) => {
    expect(amount(count)).toBe(text);
  });

  it("end a row's count with two blanks", () => {
    expect(rowCount("累積", 1, "晚")).toBe("累積1晚  ");
    expect(rowCount("使用", undefined, "點")).toBe("使用0點  ");
  });
});
