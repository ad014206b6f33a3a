/*
 * Checks which month blocks the ranking picks, whose rows count as the person's own and what mark
 * a rank gets. Two small builders fill in complete records, so each case names just the fields it
 * is about. Dates are passed in, which keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { RankPoint } from "../../models/post/RankPoint";
import { ShareRankModel } from "../../models/post/ShareRankModel";
import { isOwnRow, rankBlocks, rankMark } from "./shareRankRules";

const row = (fields: Partial<RankPoint>) =>
  new RankPoint({ employeeId: "", memberId: "", rank: 1, name: "", point: 0, ...fields });
/**
 * The total follows the number of rows unless a case sets its own.
 */
const block = (month: number, ranks: RankPoint[] = [row({})], totalCount = ranks.length) =>
  new ShareRankModel({ month, ranks, totalCount });

describe("share ranking rules", () => {
  it("takes the first block of this month and of the previous one, December in January", () => {
    const first = block(1);
    // Holds two blocks for month 1 to show that the first wins, and one for month 0, which a plain
    // "month minus one" would wrongly pick in January.
    const answer = [block(11), first, block(1), block(12), block(0)];
    // Date counts months from 0, so 0 is January here and 1 in the next call is February.
    const january = rankBlocks(answer, new Date(2027, 0, 15));
    expect(january.current).toBe(first);
    expect(january.previous?.month).toBe(12);
    expect(rankBlocks(answer, new Date(2027, 1, 1))).toMatchObject({ current: undefined, thisMonth: 2 });
  });

  it("leaves out an empty previous block, and has no current one when none was sent", () => {
    // Both blocks are empty, yet only the previous month's is dropped; the current one stays with
    // its empty list.
    const blocks = rankBlocks([block(5, []), block(6, [])], new Date(2027, 5, 30, 23, 59));
    expect(blocks.previous).toBeUndefined();
    expect(blocks.current?.ranks).toEqual([]);
    expect(rankBlocks([], new Date(2027, 5, 1))).toEqual({
      current: undefined,
      thisMonth: 6,
      previous: undefined,
    });
  });

  it("finds the login's rows by either id", () => {
    expect(isOwnRow(row({ memberId: "M0001" }), "M0001")).toBe(true);
    expect(isOwnRow(row({ employeeId: "E0001" }), "E0001")).toBe(true);
    expect(isOwnRow(row({ memberId: "M0002" }), "M0001")).toBe(false);
    // The row's ids are both "" by default, so without the check for an empty login this would
    // match.
    expect(isOwnRow(row({}), "")).toBe(false);
  });

  it.each([
    [1, { medal: 1 }],
    [3, { medal: 3 }],
    [4, { text: "4" }],
    [37, { text: "37" }],
    [0, { text: "-" }],
    [-2, { text: "-" }],
  ])("marks rank %i", (rank, mark) => {
    expect(rankMark(rank)).toEqual(mark);
  });
});
