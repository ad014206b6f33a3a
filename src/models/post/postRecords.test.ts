import { describe, expect, it } from "vitest";
import { JsonReadError, parseJsonText } from "../../util/JsonReader";
import { PostDetailModel } from "./PostDetailModel";
import { PostModel } from "./PostModel";
import { ShareRankModel } from "./ShareRankModel";

const POST = {
  postId: "P1",
  rewardPoint: 10,
  imageUrl: "p.svg",
  title: "標題",
  introduction: "介紹",
  url: "https://x/p1",
  date: "2026-05-01T10:00:00Z",
  isPined: false,
  isMark: true,
  isLike: false,
  likeCount: 2,
  commentCount: 1,
  shareCount: 3,
};

function postWith(change: Record<string, unknown>, drop: string[] = []) {
  const json: Record<string, unknown> = { ...POST, ...change };
  for (const key of drop) delete json[key];
  return PostModel.fromJson(parseJsonText(JSON.stringify(json)));
}

describe("PostModel", () => {
  it("keeps its dates as sent: a zoned date stays UTC, a plain one local", () => {
    const utc = postWith({ shareTime: "2026-05-02T01:02:03Z" });
    expect(utc.date.isUtc).toBe(true);
    expect(utc.date.toIso8601String()).toBe("2026-05-01T10:00:00.000Z");
    expect(utc.shareTime?.toIso8601String()).toBe("2026-05-02T01:02:03.000Z");
    const local = postWith({ date: "2026-05-01T10:00:00" });
    expect(local.date.isUtc).toBe(false);
    expect(local.date.hour).toBe(10);
  });

  it("reads missing or null texts as the empty text and keeps a missing share time absent", () => {
    const post = postWith({ title: null, imageUrl: null }, ["postId", "url", "introduction"]);
    expect([post.title, post.imageUrl, post.postId, post.url, post.introduction]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
    expect(post.shareTime).toBeUndefined();
  });

  it("rejects a whole number written with a fraction", () => {
    const text = JSON.stringify(POST).replace('"likeCount":2', '"likeCount":2.0');
    expect(() => PostModel.fromJson(parseJsonText(text))).toThrow(JsonReadError);
  });

  it.each([
    ["a number as title", { title: 5 }, []],
    ["no isLike", {}, ["isLike"]],
    ["a null like count", { likeCount: null }, []],
    ["no date", {}, ["date"]],
    ["a date that is no date", { date: "yesterday" }, []],
    ["a text as reward", { rewardPoint: "10" }, []],
  ])("rejects %s", (_case, change, drop) => {
    expect(() => postWith(change, drop)).toThrow(JsonReadError);
  });
});

describe("PostDetailModel", () => {
  const detail = (extra: Record<string, unknown>) =>
    PostDetailModel.fromJson(
      parseJsonText(
        JSON.stringify({ post: POST, likeSummaries: [], commentSummaries: [], shareSummaries: [], ...extra }),
      ),
    );

  it("reads likes, comments and shares in the order sent, times as sent", () => {
    const d = detail({
      likeSummaries: [{ likeId: "L1", name: "甲", likeTime: "2026-05-01T11:00:00Z" }],
      commentSummaries: [
        {
          commentId: "C1",
          commentUserId: "M1",
          name: "甲",
          comment: "好",
          commentTime: "2026-05-01T12:00:00",
        },
        {
          commentId: "C2",
          replyId: "C1",
          commentUserId: "E1",
          name: "乙",
          comment: "謝謝",
          commentTime: "2026-05-01T13:00:00",
        },
      ],
      shareSummaries: [{ name: "丙", shareCount: 2, shareTime: "2026-05-02T00:00:00+08:00" }],
    });
    expect(d.post.postId).toBe("P1");
    expect(d.likeSummaries[0].likeTime.isUtc).toBe(true);
    expect(d.commentSummaries.map((c) => [c.commentId, c.replyId])).toEqual([
      ["C1", undefined],
      ["C2", "C1"],
    ]);
    expect(d.shareSummaries[0]).toMatchObject({ name: "丙", shareCount: 2 });
    expect(d.shareSummaries[0].shareTime.toIso8601String()).toBe("2026-05-01T16:00:00.000Z");
  });

  it("gives empty lists for empty arrays", () => {
    expect(detail({})).toMatchObject({ likeSummaries: [], commentSummaries: [], shareSummaries: [] });
  });

  it.each([
    ["no likes list", { likeSummaries: undefined }],
    ["a like without its id", { likeSummaries: [{ name: "甲", likeTime: "2026-05-01T11:00:00Z" }] }],
    [
      "a comment without an author",
      { commentSummaries: [{ commentId: "C", name: "n", comment: "c", commentTime: "2026-05-01T00:00:00" }] },
    ],
    [
      "a share count as text",
      { shareSummaries: [{ name: "n", shareCount: "2", shareTime: "2026-05-01T00:00:00" }] },
    ],
    ["a list element that is no object", { shareSummaries: ["x"] }],
    ["a post that is no object", { post: "P1" }],
  ])("fails as a whole on %s", (_case, extra) => {
    expect(() => detail(extra)).toThrow(JsonReadError);
  });
});

describe("ShareRankModel", () => {
  it("reads rows, an absent id or name as the empty text", () => {
    const rank = ShareRankModel.fromJson(
      parseJsonText(
        `{"totalCount":2,"month":12,"ranks":[{"employeeId":"E1","rank":1,"name":"甲","point":30},
          {"memberId":"M1","employeeId":null,"rank":2,"point":10}]}`,
      ),
    );
    expect(rank.month).toBe(12);
    expect(rank.ranks.map((r) => [r.employeeId, r.memberId, r.name, r.rank, r.point])).toEqual([
      ["E1", "", "甲", 1, 30],
      ["", "M1", "", 2, 10],
    ]);
  });

  it.each([
    ["a row without points", `{"totalCount":1,"month":1,"ranks":[{"rank":1}]}`],
    ["no ranks", `{"totalCount":0,"month":1}`],
    ["no month", `{"totalCount":0,"ranks":[]}`],
  ])("rejects %s", (_case, text) => {
    expect(() => ShareRankModel.fromJson(parseJsonText(text))).toThrow(JsonReadError);
  });
});
