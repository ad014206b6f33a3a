/*
 * Checks the text helpers of the post pages and the small rules behind likes, bookmarks and
 * comments. Everything runs on plain values and records, with no page rendered and no request
 * sent. Dates go through DateTime.parse first, so the time cases cover parsing and formatting
 * together. The toggles change the record they are given, which is why their steps build on one
 * another.
 */
import { describe, expect, it } from "vitest";
import { ShareSummary } from "../../models/post/ShareSummary";
import { DateTime } from "../../util/DateTime";
import { commentToSend, isOwnComment, isReply, replyTargetOf, toggleLike, toggleMark } from "./postRules";
import { commentTimeText, pointText, postDateText, rankText, shareRowText } from "./postTexts";

describe("post times on the 12-hour clock, as sent", () => {
  // Hours 0 and 12 both read 12, so half past midnight and half past noon give the same text; 14
  // reads 02.
  it.each([
    ["2024-03-05T14:07:00", "2024年03月05日 02:07"],
    ["2024-03-05T00:30:00", "2024年03月05日 12:30"],
    ["2024-03-05T12:30:00", "2024年03月05日 12:30"],
    ["2024-03-05T09:05:00", "2024年03月05日 09:05"],
    // A zoned date keeps the wall clock it was sent with.
    ["2024-03-05T23:59:00Z", "2024年03月05日 11:59"],
  ])("a card dated %s reads %s", (sent, text) => {
    expect(postDateText(DateTime.parse(sent))).toBe(text);
  });

  it("writes a comment's time with seconds and a share row with its count", () => {
    expect(commentTimeText(DateTime.parse("2024-02-01T00:05:09"))).toBe("2024/02/01 12:05:09");
    expect(commentTimeText(DateTime.parse("2024-02-01T13:05:09"))).toBe("2024/02/01 01:05:09");
    const share = new ShareSummary({
      name: "王",
      shareCount: 2,
      shareTime: DateTime.parse("2024-03-05T22:00:00"),
    });
    // The share was made at 22:00, yet the row carries the date alone.
    expect(shareRowText(share)).toBe("2024/03/05, 2 次分享");
  });
});

describe("the header row's values", () => {
  // Rank 1 is the lowest that shows as a number; absent, 0 and negative ranks all fall back to the
  // dash.
  it.each([
    [undefined, "-"],
    [0, "-"],
    [-3, "-"],
    [1, "1"],
    [12, "12"],
  ])("the month's rank %s reads %s", (rank, text) => expect(rankText(rank)).toBe(text));

  it("reads absent points as 0", () => {
    expect([pointText(undefined), pointText(0), pointText(35)]).toEqual(["0", "0", "35"]);
  });
});

describe("local toggles", () => {
  it("likes and unlikes with the count, and flips the bookmark alone", () => {
    // One record goes through all three toggles, so each expectation depends on the steps before
    // it: the count runs 0, 1, 0, and the bookmark then flips without touching it.
    const post = { isLike: false, likeCount: 0, isMark: false };
    toggleLike(post);
    expect(post).toEqual({ isLike: true, likeCount: 1, isMark: false });
    toggleLike(post);
    expect(post).toEqual({ isLike: false, likeCount: 0, isMark: false });
    toggleMark(post);
    expect(post).toEqual({ isLike: false, likeCount: 0, isMark: true });
  });
});

describe("comments", () => {
  // Trimming covers tabs and line breaks as well as spaces, and text with nothing left gives
  // undefined instead of "".
  it.each([
    ["  好看  ", "好看"],
    ["\n一起去\t", "一起去"],
    ["   ", undefined],
    ["", undefined],
  ])("a new comment %j sends %j", (text, sent) => expect(commentToSend(text)).toBe(sent));

  it("answers a comment by its id and a reply by the comment it answers, both one level in", () => {
    const top = { commentId: "C3", replyId: undefined };
    // A reply carries the id of the comment it hangs under, so answering C4 gives C3, the same
    // target as answering C3 itself.
    const reply = { commentId: "C4", replyId: "C3" };
    expect([replyTargetOf(top), replyTargetOf(reply)]).toEqual(["C3", "C3"]);
    expect([isReply(top), isReply(reply)]).toEqual([false, true]);
  });

  it("lets only the author change a comment", () => {
    const entry = { commentUserId: "M0001" };
    expect(isOwnComment(entry, { id: "M0001" })).toBe(true);
    expect(isOwnComment(entry, { id: "M0002" })).toBe(false);
    // A guest has no login to compare and so owns no comment.
    expect(isOwnComment(entry, undefined)).toBe(false);
  });
});
