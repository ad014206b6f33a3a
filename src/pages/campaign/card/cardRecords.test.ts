/*
 * Runs buildRecords and recordBalance together over a table of histories. Awards and redemptions
 * are written as JSON and read by the models' own fromJson, so the cases cover the parsed form the
 * code works on. Each case compares the rows, in order, and then the balance they leave.
 */
import { describe, expect, it } from "vitest";
import { MemberBonusAward, MemberBonusRedeem } from "../../../models/campaign";
import { DateTime } from "../../../util/DateTime";
import { parseJsonText } from "../../../util/JsonReader";
import { buildRecords, type Recode, recordBalance } from "./cardRecords";

/**
 * Midnight on 10 May, passed as startOfToday; a fixed day keeps the expiry cases independent of
 * the clock.
 */
const TODAY = DateTime.local(2026, 5, 10);
const at = (day: number, time = "10:00:00") => `2026-05-${String(day).padStart(2, "0")}T${time}`;

/**
 * A null stands for an absent value. buildRecords tests dates for undefined alone, so these cases
 * also rely on fromJson turning null into undefined.
 */
const award = (time: string | null, point: number | null, items: object[] = []) =>
  MemberBonusAward.fromJson(parseJsonText(JSON.stringify({ awardTime: time, awardPoint: point, items })));
const item = (expir: string | null, awardPoint: number | null, redeemedPoint: number | null) => ({
  expirDate: expir,
  awardPoint,
  redeemedPoint,
});
const redeem = (time: string | null, point: number | null) =>
  MemberBonusRedeem.fromJson(parseJsonText(JSON.stringify({ redeemTime: time, redeemPoint: point })));

/**
 * Reduces a row to its kind and points, so order and amounts are compared but dates are not.
 */
const rows = (records: Recode[]) => records.map((r) => `${r.kind} ${r.point}`);

describe("the card points history", () => {
  // In the first case the line lapsed on 9 May with 300 - 100 = 200 left, and 500 - 200 - 150
  // gives 150. In the second it expires exactly at TODAY, which is not before it, so the balance
  // stays 500 - 150 = 350.
  it.each([
    [
      "an item expired yesterday gives its unredeemed rest",
      [award(at(1), 500, [item(at(9, "23:59:59"), 300, 100)])],
      [redeem(at(2), 150)],
      ["expired 200", "redeem 150", "award 500"],
      150,
    ],
    [
      "an item that expires today, even at midnight, gives none",
      [award(at(1), 500, [item(at(10, "00:00:00"), 300, 100)])],
      [redeem(at(2), 150)],
      ["redeem 150", "award 500"],
      350,
    ],
    [
      "an item with an absent value, or fully redeemed, gives none",
      [award(at(1), 500, [item(at(3), 300, null), item(at(3), null, 0), item(at(3), 300, 300)])],
      [],
      ["award 500"],
      500,
    ],
    [
      "an award and a redemption of the same moment: the award first",
      [award(at(4), 100)],
      [redeem(at(4), 40)],
      ["award 100", "redeem 40"],
      60,
    ],
    ["a negative balance", [award(at(4), 100)], [redeem(at(5), 400)], ["redeem 400", "award 100"], -300],
    ["an award without points adds nothing", [award(at(4), null)], [], ["award 0"], 0],
    [
      "rows without a date go last, in their order",
      [award(null, 10), award(at(1), 20)],
      [redeem(null, 5), redeem(at(8), 1)],
      ["redeem 1", "award 20", "award 10", "redeem 5"],
      24,
    ],
    ["failed answers give no rows", undefined, undefined, [], 0],
  ])("%s", (_case, awards, redeems, expected, balance) => {
    const records = buildRecords(awards, redeems, TODAY);
    expect(rows(records)).toEqual(expected);
    expect(recordBalance(records)).toBe(balance);
  });
});
