/*
 * Checks the shared conversion helpers through GlobalFunction, and DateTime's own reading and
 * writing directly. The tables pair an input with the exact result, so refused codes, absent
 * values and rounding are fixed along with the ordinary cases. The date cases build on each other:
 * formatting prints a DateTime's own clock fields, parsing decides whether that clock is UTC or
 * local, and string2DateTime adds the step to local time.
 */
import { describe, expect, it } from "vitest";
import { CampaignType } from "../enums/CampaignType";
import { RewardType } from "../enums/RewardType";
import { DateTime, formatDateTime } from "../util/DateTime";
import { GlobalFunction as G } from "./GlobalFunction";

describe("kind conversions", () => {
  // Ten codes are accepted, 0 to 9, so 10 is the first one refused and -1 falls below the range. A
  // refused code gives undefined rather than an error.
  it.each([
    [8, RewardType.bookinginvite],
    [7, RewardType.chatBot],
    [10, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])("int2RewardType(%s)", (code, kind) => expect(G.int2RewardType(code)).toBe(kind));

  // Only texts are converted: the number 2 gives undefined although "2" gives Point. "5" is all
  // digits but lies above the highest code, 4.
  it.each([
    ["2", CampaignType.Point],
    ["5", undefined],
    ["累積金額", CampaignType.Amount],
    ["x", undefined],
    [2, undefined],
    [undefined, undefined],
  ])("int2CampaignType(%s)", (value, kind) => expect(G.int2CampaignType(value)).toBe(kind));
});

describe("formats", () => {
  it.each([
    [1234567, "1,234,567"],
    [1000, "1,000"],
    [1005, "1,005"],
    [999, "999"],
    [0, "0"],
    [-50, "0"],
    [undefined, undefined],
  ])("int2AmountString(%s)", (value, text) => expect(G.int2AmountString(value)).toBe(text));

  it("formats dates by pattern without changing the zone", () => {
    expect(G.dateTime2YMD(undefined)).toBe("");
    expect(G.dateTime2YMD(DateTime.local(2024, 3, 9))).toBe("2024/03/09");
    const dt = DateTime.local(2024, 3, 9, 14, 5, 7);
    // "hh" is the twelve-hour clock, so 14 prints as 02 with nothing to mark the afternoon; "HH"
    // below keeps 14.
    expect(formatDateTime("yyyy年MM月dd日 hh:mm", dt)).toBe("2024年03月09日 02:05");
    expect(formatDateTime("yyyy/MM/dd hh:mm:ss", dt)).toBe("2024/03/09 02:05:07");
    expect(G.dateTimeFormat("yyyy-MM-dd HH:mm", dt)).toBe("2024-03-09 14:05");
    // 23:30 UTC would print as another hour, and east of Greenwich often another day, if the
    // formatter converted to local time first.
    const utc = DateTime.parse("2024-03-09T23:30:00Z");
    expect(G.dateTimeFormat("yyyy-MM-dd HH:mm", utc)).toBe("2024-03-09 23:30");
  });
});

describe("ISO-8601 reading and writing", () => {
  // Digits beyond microseconds are rounded, not cut: .1234567 becomes .123457, and .99999999999
  // carries into the next second. An offset is subtracted to give UTC, so 10:11:12 at +08 becomes
  // 02:11:12Z and at -01:30 becomes 11:41:12Z. A text without a zone is written back without "Z".
  it.each([
    ["2024-03-09", "2024-03-09T00:00:00.000"],
    ["2024-03-09T10:11:12", "2024-03-09T10:11:12.000"],
    ["2024-03-09 10:11:12.5", "2024-03-09T10:11:12.500"],
    ["2024-03-09T10:11:12.1234567", "2024-03-09T10:11:12.123457"],
    ["2024-03-09T10:11:12.12345678", "2024-03-09T10:11:12.123457"],
    ["2024-03-09T10:11:12.123000000000000000001", "2024-03-09T10:11:12.123"],
    ["2024-03-09T10:11:12.99999999999Z", "2024-03-09T10:11:13.000Z"],
    ["2024-03-09T10:11:12.3456789012+08:00", "2024-03-09T02:11:12.345679Z"],
    ["2024-03-09T10:11:12Z", "2024-03-09T10:11:12.000Z"],
    ["2024-03-09T10:11:12+08", "2024-03-09T02:11:12.000Z"],
    ["2024-03-09T10:11:12+0800", "2024-03-09T02:11:12.000Z"],
    ["2024-03-09T10:11:12-01:30", "2024-03-09T11:41:12.000Z"],
  ])("%s as sent", (text, iso) => expect(DateTime.parse(text).toIso8601String()).toBe(iso));

  it("converts to local time keeping the instant, and rejects texts that are no dates", () => {
    const utc = DateTime.parse("2024-03-09T10:00:00Z");
    const local = G.string2DateTime("2024-03-09T10:00:00Z")!;
    expect(local.isUtc).toBe(false);
    expect(local.epochMillis).toBe(utc.epochMillis);
    // A text without a zone is already local, so its hour stays 10 whatever zone the tests run in.
    expect(G.string2DateTime("2024-03-09T10:00:00")!.hour).toBe(10);
    expect(() => G.string2DateTime("not a date")).toThrow();
    expect(G.string2DateTime(undefined)).toBeUndefined();
  });
});
