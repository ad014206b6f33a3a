/*
 * Checks the coupon pages' pure rules without drawing a component: the countdown and uses-left
 * texts, the choice of ribbon and the toggling of filter kinds. The countdown function takes the
 * current time as an argument, so a fixed moment stands in for the clock and the results do not
 * depend on when the tests run. Most cases are table rows of input and expected output, picked
 * around the limits where a result changes.
 */
import { describe, expect, it } from "vitest";
import { CouponType } from "../../enums/CouponType";
import { RewardType } from "../../enums/RewardType";
import { DateTime } from "../../util/DateTime";
import { ribbonOf } from "./couponRibbon";
import { daysLeft, daysLeftText, usesLeftText } from "./couponTexts";
import { toggleKind } from "./filterSelection";

/**
 * Half an hour before midnight on purpose: an expiry 5 hours later falls on the next calendar day,
 * yet must still count 0 days. A calendar-day count would give 1 and fail.
 */
const NOW = DateTime.local(2026, 3, 10, 23, 30);
const HOUR = 3_600_000;

describe("days left", () => {
  it.each([
    ["5 hours, across midnight", 5 * HOUR, 0],
    ["23 hours 59 minutes", 24 * HOUR - 60_000, 0],
    ["exactly 24 hours", 24 * HOUR, 1],
    ["30 hours", 30 * HOUR, 1],
    ["10 days and 1 hour", 241 * HOUR, 10],
    ["one microsecond short of 2 days", 48 * HOUR - 0.001, 1],
  ])("%s count %i whole days", (_case, ms, days) => {
    // The rows are in milliseconds and epochMicros in microseconds, hence the factor 1000. The
    // last row's 0.001 is thus one microsecond: 172,799,999,999 of 86,400,000,000 per day is just
    // under 2 and truncates to 1.
    const expiry = DateTime.fromEpochMicros(NOW.epochMicros + ms * 1000);
    expect(daysLeft(expiry, NOW)).toBe(days);
  });

  it("words the days for the tab's card with a leading blank and for the details without", () => {
    expect([0, 1, 10].map((d) => daysLeftText(d, { leadingBlank: true }))).toEqual([
      " 今天到期",
      " 剩餘1天到期",
      " 剩餘10天到期",
    ]);
    expect([0, 10].map((d) => daysLeftText(d, { leadingBlank: false }))).toEqual([
      "今天到期",
      "剩餘10天到期",
    ]);
  });
});

describe("uses left", () => {
  // A redeemQty of 0 stands for no limit, so the 5 redemptions in the first row are ignored.
  // Otherwise the count is subtracted: 3 minus 1 leaves 2.
  it.each([
    [{ redeemQty: 0, redeemCount: 5 }, "不限次數"],
    [{ redeemQty: 3, redeemCount: 1 }, "剩餘2次"],
    [{ redeemQty: 1, redeemCount: 0 }, "剩餘1次"],
  ])("%o reads %s", (coupon, text) => {
    expect(usesLeftText(coupon)).toBe(text);
  });
});

describe("ribbon", () => {
  // The kinds from member down to undefined have no case of their own in ribbonOf and pin its
  // default.
  it.each([
    [RewardType.invite, "assets/Image/invite.svg"],
    [RewardType.bookinginvite, "assets/Image/invite.svg"],
    [RewardType.lottery, "assets/Image/lottery.svg"],
    [RewardType.chatBot, "assets/Image/lottery.svg"],
    [RewardType.project, "assets/Image/coupon_ribbon_d.svg"],
    [RewardType.member, "assets/Image/join.svg"],
    [RewardType.night, "assets/Image/join.svg"],
    [RewardType.point, "assets/Image/join.svg"],
    [RewardType.amount, "assets/Image/join.svg"],
    [RewardType.join, "assets/Image/join.svg"],
    [undefined, "assets/Image/join.svg"],
  ])("reward kind %s wears %s", (kind, path) => {
    expect(ribbonOf(kind).path).toBe(path);
  });
});

describe("filter working choice", () => {
  it("appends a new kind, removes a chosen one and never changes the list it was given", () => {
    // This list is reused for several toggles, and the last expectation compares it again: a
    // toggle that edited its argument in place would fail there.
    const given = [CouponType.Food];
    const added = toggleKind(given, CouponType.Shop);
    expect(added).toEqual([CouponType.Food, CouponType.Shop]);
    expect(toggleKind(added, CouponType.Food)).toEqual([CouponType.Shop]);
    expect(toggleKind(toggleKind(given, CouponType.Other), CouponType.Other)).toEqual(given);
    expect(given).toEqual([CouponType.Food]);
  });
});
