/*
 * Runs the post requests against a simulated service and checks both directions: the exact text
 * each call sends, and what the models hold once the answer is read. Reads are checked against the
 * simulator's own posts, and writes by reading the post again, since a write reports no more than
 * true. The failure cases keep two outcomes apart: a refused or failed request yields undefined,
 * while an answer of the wrong shape rejects with JsonReadError.
 */
import { describe, expect, it } from "vitest";
import { simulatorForTests, underFaults } from "../../tests/unit/simulatorForTests";
import { JsonReadError } from "../util/JsonReader";
import {
  createCommnet,
  deleteCommnet,
  editCommnet,
  getMyMarkPosts,
  getMyShare,
  getPostDetails,
  getPostRank,
  getPosts,
  searchPost,
  tapPostLike,
  tapPostMark,
  tapPostShared,
} from "./postApi";

/**
 * The cases need the simulator's data renewed between them: one row of the first table deletes
 * comment C5, the next edits it, and a later test still expects it in the list.
 */
const s = simulatorForTests();

describe("post request keys, in the order sent", () => {
  // The texts are compared whole, so key order, spelling and case all count: the taps send postId,
  // the comment calls PostId. A query is form-encoded, which turns the space in the search text
  // into a plus sign. Without a reply-to id the ReplyId key is left out rather than sent as null.
  it.each([
    ["getPosts", () => getPosts("M0001", "Member", 5), "MemberId=M0001&TakePost=5"],
    ["getPosts", () => getPosts("id", "actor", 10), "actorId=id&TakePost=10"],
    ["getPostDetails", () => getPostDetails("P0002", "E0001", "Employee"), "PostId=P0002&EmployeeId=E0001"],
    [
      "searchPost",
      () => searchPost("M0001", "Member", "溫泉 住房"),
      "MemberId=M0001&Token=%E6%BA%AB%E6%B3%89+%E4%BD%8F%E6%88%BF",
    ],
    ["getMyMarkPosts", () => getMyMarkPosts("M0001", "Member"), "MemberId=M0001"],
    ["getMyShare", () => getMyShare("E0001", "Employee"), "EmployeeId=E0001"],
    ["getPostRank", () => getPostRank("M0001", "Member"), "MemberId=M0001"],
    [
      "tapPostShared",
      () => tapPostShared("P0001", "M0001", "Member"),
      '{"postId":"P0001","MemberId":"M0001"}',
    ],
    [
      "tapPostLike",
      () => tapPostLike("P0001", "E0001", "Employee"),
      '{"postId":"P0001","EmployeeId":"E0001"}',
    ],
    ["tapPostMark", () => tapPostMark("P0001", "M0001", "Member"), '{"postId":"P0001","MemberId":"M0001"}'],
    [
      "createCommnet",
      () => createCommnet("P0001", undefined, "M0001", "Member", "好"),
      '{"PostId":"P0001","MemberId":"M0001","Content":"好"}',
    ],
    [
      "createCommnet",
      () => createCommnet("P0001", "C1", "M0001", "Member", "同意"),
      '{"PostId":"P0001","MemberId":"M0001","Content":"同意","ReplyId":"C1"}',
    ],
    [
      "deleteCommnet",
      () => deleteCommnet("P0002", "C5", "M0001", "Member"),
      '{"PostId":"P0002","CommentId":"C5","MemberId":"M0001"}',
    ],
    [
      "editCommnet",
      () => editCommnet("P0002", "C5", "M0001", "Member", "改"),
      '{"PostId":"P0002","CommentId":"C5","MemberId":"M0001","Content":"改"}',
    ],
  ])("%s sends %#", async (op, call, text) => {
    // A refusal would give undefined, so this also shows that the simulator accepted the request.
    expect(await call()).toBeDefined();
    // The simulator knows a request by an operation name, not its path: getMyMarkPosts is looked
    // up here though it goes to /api/MyMark.
    expect(s.sent(op)).toBe(text);
  });
});

describe("post lists and details", () => {
  it("gives the feed, pinned first, with the member's own likes and bookmarks", async () => {
    const posts = await getPosts("M0001", "Member", 3);
    expect(posts?.map((p) => p.postId)).toEqual(["P0001", "P0002", "P0003"]);
    expect(posts?.[1]).toMatchObject({
      isLike: true,
      isMark: true,
      likeCount: 2,
      commentCount: 3,
      shareCount: 4,
    });
    expect(posts?.[1].date.isUtc).toBe(false);
    // The same post as above, asked for as a guest: the like and bookmark flags depend on who
    // asks.
    const guest = await getPosts("id", "actor", 3);
    expect(guest?.[1]).toMatchObject({ isLike: false, isMark: false });
  });

  it("gives a post with its likes, comments with replies and shares per person", async () => {
    const d = await getPostDetails("P0002", "M0001", "Member");
    expect(d?.post.postId).toBe("P0002");
    expect(d?.likeSummaries.map((l) => l.name)).toEqual(["王小明", "陳雅婷"]);
    // Replies come in the same flat list as the comments they answer; only replyId ties C4 to C3.
    expect(d?.commentSummaries.map((c) => [c.commentId, c.replyId])).toEqual([
      ["C3", undefined],
      ["C4", "C3"],
      ["C5", undefined],
    ]);
    expect(d?.shareSummaries.find((x) => x.name === "王小明")?.shareCount).toBe(2);
  });

  it("gives the member's bookmarked and shared posts, the latter with their share time", async () => {
    expect((await getMyMarkPosts("M0001", "Member"))?.map((p) => p.postId)).toEqual(["P0002", "P0004"]);
    const shared = await getMyShare("M0001", "Member");
    expect(shared?.map((p) => p.postId)).toEqual(["P0002", "P0001"]);
    // every() also passes on an empty list, so the check of the ids above is what gives this one
    // its force.
    expect(shared?.every((p) => p.shareTime !== undefined)).toBe(true);
    // A guest gets an empty list, not undefined, which would mean that the request failed.
    expect(await getMyMarkPosts("id", "actor")).toEqual([]);
  });

  it("gives this month's ranking and the previous month's", async () => {
    const [now, before] = (await getPostRank("M0001", "Member")) ?? [];
    expect(now.ranks[0]).toMatchObject({ memberId: "M0001", employeeId: "", rank: 1, point: 40 });
    expect(now.ranks.some((r) => r.employeeId === "E0001" && r.memberId === "")).toBe(true);
    expect(now.totalCount).toBe(now.ranks.length);
    // Months run from 1 to 12, so in January the previous month is 12, not 0.
    expect(before.month).toBe(now.month === 1 ? 12 : now.month - 1);
  });

  it("gives the top ten of a month and the asker's own row after them", async () => {
    const [, before] = (await getPostRank("M0001", "Member")) ?? [];
    expect(before.ranks.slice(0, 10).map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Index 10 is the eleventh row, added after the top ten for the asker. Its rank is the real
    // one, so it need not be 11.
    expect(before.ranks[10]).toMatchObject({ memberId: "M0001", name: "王小明" });
    expect(before.ranks[10].rank).toBeGreaterThan(10);
    expect(before.totalCount).toBeGreaterThan(11);
    // For this asker no eleventh row follows, so a reader of the list must not count on one.
    const [, forOther] = (await getPostRank("M0101", "Member")) ?? [];
    expect(forOther.ranks).toHaveLength(10);
  });

  it("finds posts by a word of their title or text", async () => {
    expect((await searchPost("M0001", "Member", "溫泉"))?.map((p) => p.postId)).toEqual(["P0002"]);
    expect(await searchPost("M0001", "Member", "沒有這個字")).toEqual([]);
  });

  it.each([["P0003"], ["p0003"]])("finds a post by its id %s, without regard to case", async (id) => {
    const found = await searchPost("M0001", "Member", id);
    expect(found?.map((p) => p.postId)).toEqual(["P0003"]);
  });

  // The path leads to the one value replaced by null: "0", "ranks", "0", "point" is the points of
  // the first row in the first month. The rest of the answer stays as it was, so a single bad
  // field must fail the whole read.
  it.each([
    ["getPosts", () => getPosts("M0001", "Member", 5), ["0", "date"]],
    ["getPostDetails", () => getPostDetails("P0001", "M0001", "Member"), ["likeSummaries"]],
    ["getPostRank", () => getPostRank("M0001", "Member"), ["0", "ranks", "0", "point"]],
  ] as const)("%s fails with a read error on a broken answer", async (op, call, path) => {
    s.sim.setFault(op, { wrongType: { path: [...path], value: null } });
    await expect(call()).rejects.toThrow(JsonReadError);
  });
});

describe("taps and comments change what the service holds", () => {
  it("toggles a like and a bookmark, and counts a share", async () => {
    expect(await tapPostLike("P0003", "M0001", "Member")).toBe(true);
    expect(await tapPostMark("P0003", "M0001", "Member")).toBe(true);
    expect(await tapPostShared("P0003", "M0001", "Member")).toBe(true);
    // A tap returns no new state, so the post is fetched again. One tap brings the likes to 2 and
    // the second brings them back to 1, which shows a toggle rather than a counter; the share is
    // not undone.
    let post = (await getPosts("M0001", "Member", 10))?.find((p) => p.postId === "P0003");
    expect(post).toMatchObject({ isLike: true, likeCount: 2, isMark: true, shareCount: 3 });
    await tapPostLike("P0003", "M0001", "Member");
    await tapPostMark("P0003", "M0001", "Member");
    post = (await getPosts("M0001", "Member", 10))?.find((p) => p.postId === "P0003");
    expect(post).toMatchObject({ isLike: false, likeCount: 1, isMark: false });
  });

  it("adds a comment and a reply, edits and deletes the member's own comment with its replies", async () => {
    expect(await createCommnet("P0005", undefined, "M0001", "Member", "想預約")).toBe(true);
    let comments = (await getPostDetails("P0005", "M0001", "Member"))?.commentSummaries ?? [];
    // Creating a comment does not return its id, so it is taken from the list. The first entry is
    // the new one only because P0005 has no comments beforehand.
    const mine = comments[0];
    expect(mine).toMatchObject({ commentUserId: "M0001", name: "王小明", comment: "想預約" });
    expect(await createCommnet("P0005", mine.commentId, "E0001", "Employee", "歡迎來電")).toBe(true);
    expect(await editCommnet("P0005", mine.commentId, "M0001", "Member", "想預約兩位")).toBe(true);
    comments = (await getPostDetails("P0005", "M0001", "Member"))?.commentSummaries ?? [];
    expect(comments.map((c) => [c.comment, c.replyId])).toEqual([
      ["想預約兩位", undefined],
      ["歡迎來電", mine.commentId],
    ]);
    // The reply was written by an employee, yet it goes too when the member deletes the comment it
    // answers.
    expect(await deleteCommnet("P0005", mine.commentId, "M0001", "Member")).toBe(true);
    expect((await getPostDetails("P0005", "M0001", "Member"))?.commentSummaries).toEqual([]);
  });

  // C3 exists but is not this member's, whereas the same member may edit and delete C5 in the
  // first table. The caller sees undefined for each of these and cannot tell a refusal from a
  // failed request.
  it.each([
    ["editing another's comment", () => editCommnet("P0002", "C3", "M0001", "Member", "x")],
    ["deleting another's comment", () => deleteCommnet("P0002", "C3", "M0001", "Member")],
    ["deleting an unknown comment", () => deleteCommnet("P0002", "C999", "M0001", "Member")],
    ["a guest's comment", () => createCommnet("P0002", undefined, "id", "actor", "x")],
    ["a like on an unknown post", () => tapPostLike("P9999", "M0001", "Member")],
    ["a guest's like", () => tapPostLike("P0001", "id", "actor")],
  ])("refuses %s, which yields absent", async (_case, call) => {
    expect(await call()).toBeUndefined();
  });
});

describe("post requests on failure", () => {
  it.each([
    ["getPosts", () => getPosts("M0001", "Member", 5)],
    ["getPostDetails", () => getPostDetails("P0001", "M0001", "Member")],
    ["searchPost", () => searchPost("M0001", "Member", "a")],
    ["getMyMarkPosts", () => getMyMarkPosts("M0001", "Member")],
    ["getMyShare", () => getMyShare("M0001", "Member")],
    ["getPostRank", () => getPostRank("M0001", "Member")],
    ["tapPostShared", () => tapPostShared("P0001", "M0001", "Member")],
    ["tapPostLike", () => tapPostLike("P0001", "M0001", "Member")],
    ["tapPostMark", () => tapPostMark("P0001", "M0001", "Member")],
    ["createCommnet", () => createCommnet("P0001", undefined, "M0001", "Member", "x")],
    ["deleteCommnet", () => deleteCommnet("P0002", "C5", "M0001", "Member")],
    ["editCommnet", () => editCommnet("P0002", "C5", "M0001", "Member", "x")],
  ])("%s yields absent on 500, a drop and a time-out", async (op, call) => {
    // The call is handed over as a function so that it can be made anew under each fault; the
    // three results stand for the 500, the drop and the time-out.
    expect(await underFaults(s, op, call)).toEqual([undefined, undefined, undefined]);
  });
});
