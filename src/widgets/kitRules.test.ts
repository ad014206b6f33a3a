/*
 * Pins the small pure rules behind the widgets with worked values: code repair, date bounds,
 * scaled styles, placeholder size and origin matching. The scaling cases share one global, the
 * screen scale, which is put back after each test, so their order does not matter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setScreenScale } from "../global/Global";
import { GlobalShadow } from "../global/GlobalShadow";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { clampDate, daysOf, monthsOf, yearsOf } from "./dateWheelRange";
import { repairDoubledCode } from "./doubledCode";
import { placeholderIconEdge } from "./imagePlaceholder";
import { isTrustedOrigin } from "./webview/toasterOrigins";

// Without this reset the doubled scale set in the styles test would leak into the placeholder
// test, whose plain numbers hold only at scale 1.
afterEach(() => setScreenScale({ screenScale: 1, textScale: 1, pixelRatio: 1 }));

describe("the doubled-code repair", () => {
  // The time limit is exclusive: 99 ms repairs, 100 ms does not. Undefined means no repair, as for
  // an empty previous value, a wrong length or a second half that differs.
  it.each([
    ["123456", "123456123456", 99, "123456"],
    ["123456", "123456123456", 100, undefined],
    ["", "123456123456", 10, undefined],
    ["123456", "1234567", 10, undefined],
    ["123456", "123456654321", 10, undefined],
    ["abcdef", "abcdefabcdef", 0, "abcdef"],
  ])("%s then %s after %i ms gives %s", (previous, next, elapsed, expected) => {
    expect(repairDoubledCode(previous, next, elapsed)).toBe(expected);
  });
});

describe("the date wheel's range", () => {
  const min = { year: 1911, month: 1, day: 1 };
  const max = { year: 2026, month: 3, day: 15 };
  it("offers the years, months and days between its bounds", () => {
    // Both end years count: 2026 - 1911 + 1 = 116.
    expect(yearsOf(min, max)).toHaveLength(116);
    expect(monthsOf(2026, min, max)).toEqual([1, 2, 3]);
    expect(monthsOf(1911, min, max)).toHaveLength(12);
    expect(daysOf(2026, 3, min, max).at(-1)).toBe(15);
    expect(daysOf(2024, 2, min, max).at(-1)).toBe(29);
    expect(daysOf(2023, 2, min, max).at(-1)).toBe(28);
  });
  // A date past a bound becomes the whole bound, while 31 February 2023, inside the range, only
  // has its day cut to 28.
  it.each([
    [{ year: 2026, month: 12, day: 31 }, max],
    [{ year: 1900, month: 5, day: 5 }, min],
    [
      { year: 2023, month: 2, day: 31 },
      { year: 2023, month: 2, day: 28 },
    ],
  ])("moves %o to %o", (date, expected) => {
    expect(clampDate(date, min, max)).toEqual(expected);
  });
});

describe("scaled styles", () => {
  it("follow the screen and the text scale on each access", () => {
    expect(GlobalTextStyle.ts16BM).toMatchObject({
      fontSize: 16,
      letterSpacing: 0.67,
      lineHeight: 1.5,
      fontWeight: 500,
    });
    setScreenScale({ screenScale: 2, textScale: 2 });
    expect(GlobalTextStyle.ts16BM).toMatchObject({ fontSize: 16, letterSpacing: 0.67 });
    expect(GlobalShadow.bsB[0]).toMatchObject({ offsetY: 2, blurRadius: 16 });
    expect(GlobalShadow.bsBR[0]).toMatchObject({ offsetY: -2, blurRadius: 16 });
    expect(GlobalTextStyle.html24BM).toMatchObject({ fontSize: 24, letterSpacing: 0.3 });
  });
});

describe("the picture placeholder's icon", () => {
  // At 112 both branches agree, 112 / 2 = 56, so the edge grows without a jump and then stays.
  it.each([
    [80, 40],
    [112, 56],
    [200, 56],
    [undefined, 28],
  ])("box height %s gives an edge of %i", (height, edge) => {
    expect(placeholderIconEdge(height)).toBe(edge);
  });
});

describe("Toaster's senders", () => {
  const trusted = ["https://shop.example.com", "https://member.example.com"];
  // The whole origin must match: a listed one with more labels after it fails, and so does another
  // scheme. Browsers write an opaque origin as the text "null".
  it.each([
    ["https://shop.example.com", true],
    ["https://shop.example.com.evil.tw", false],
    ["http://shop.example.com", false],
    ["null", false],
  ])("%s may toast: %s", (origin, ok) => {
    expect(isTrustedOrigin(origin, trusted)).toBe(ok);
  });
});
