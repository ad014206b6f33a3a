// The feed, a post's details, search, bookmarks, shares, the ranking, likes and comments.
import { ACTOR_KEY, queryValue } from "../core/check";
import { badRequest, bare, statusOnly } from "../core/replies";
import type { Simulator } from "../core/Simulator";
import type { FieldSpec, Operation, OpRequest, Reply } from "../core/types";
import { localText, monthOf } from "../world/demoValues";
import { monthRanking, type PostWorld, type SimPost } from "../world/post";
import { actorOf } from "./actor";

/**
 * Serves the feed and what people do with its posts, working directly on the post world. Requests
 * name a person through the actor key, and postJson shapes a post as that person sees it. Reading
 * handlers order or filter the posts and pass them through it, while taps and comment changes find
 * the post first and then alter its lists. Counts and rankings are worked out from those lists on
 * each request. Times are compared as text, so they must be written in a form whose alphabetical
 * order is also their order in time.
 */
function lastShare(post: SimPost, userId: string): string | undefined {
  return post.shares
    .filter((s) => s.userId === userId)
    .map((s) => s.shareTime)
    .sort()
    .at(-1);
}

/**
 * isMark and isLike depend on the asking person, the counts on everyone. shareTime stays null
 * unless asked for, which getMyShare does.
 */
function postJson(post: SimPost, userId: string, withShareTime = false) {
  return {
    postId: post.postId,
    rewardPoint: post.rewardPoint,
    imageUrl: post.imageUrl,
    title: post.title,
    introduction: post.introduction,
    url: post.url,
    date: post.date,
    isPined: post.isPined,
    isMark: post.marks.includes(userId),
    isLike: post.likes.some((l) => l.userId === userId),
    likeCount: post.likes.length,
    commentCount: post.comments.length,
    shareCount: post.shares.length,
    shareTime: withShareTime ? (lastShare(post, userId) ?? null) : null,
  };
}

/** Pinned posts first, then the newest. */
function feed(world: PostWorld): SimPost[] {
  // sort works in place, so a copy is sorted to keep the stored order. The pinned difference is 0
  // for two posts of the same kind, and then the date decides.
  return [...world.posts].sort(
    (a, b) => Number(b.isPined) - Number(a.isPined) || b.date.localeCompare(a.date),
  );
}

function detailJson(world: PostWorld, post: SimPost, userId: string) {
  // An id without a known name is shown as it is.
  const name = (id: string) => world.people[id] ?? id;
  // Collects the shares into one row per person: three shares by the same user become a single row
  // with count 3 and the latest of the three times.
  const shares = new Map<string, { count: number; last: string }>();
  for (const s of post.shares) {
    const entry = shares.get(s.userId) ?? { count: 0, last: s.shareTime };
    entry.count += 1;
    if (s.shareTime > entry.last) entry.last = s.shareTime;
    shares.set(s.userId, entry);
  }
  return {
    post: postJson(post, userId),
    likeSummaries: post.likes.map((l) => ({ likeId: l.likeId, name: name(l.userId), likeTime: l.likeTime })),
    commentSummaries: post.comments.map((c) => ({
      commentId: c.commentId,
      replyId: c.replyId,
      commentUserId: c.commentUserId,
      name: name(c.commentUserId),
      comment: c.comment,
      commentTime: c.commentTime,
    })),
    shareSummaries: [...shares.entries()].map(([id, s]) => ({
      name: name(id),
      shareCount: s.count,
      shareTime: s.last,
    })),
  };
}

/** A month's top ten, and the asking person's own row after them when placed lower. */
function rankingJson(world: PostWorld, year: number, month: number, askerId: string) {
  const rows = monthRanking(world, year, month);
  const shown = rows.slice(0, 10);
  // Searching past the first ten avoids a duplicate row. Someone in 14th place is added as an
  // eleventh row with rank 14, while someone in 3rd place is already shown.
  const own = rows.slice(10).find((r) => r.id === askerId);
  if (own) shown.push(own);
  // totalCount covers all rows, not just those shown. An id beginning with E is reported as an
  // employee and any other as a member, so exactly one of the two id fields is filled.
  return {
    totalCount: rows.length,
    month,
    ranks: shown.map((r) => ({
      employeeId: r.id.startsWith("E") ? r.id : null,
      memberId: r.id.startsWith("E") ? null : r.id,
      rank: r.rank,
      name: world.people[r.id] ?? r.id,
      point: r.point,
    })),
  };
}

function findPost(sim: Simulator, postId: unknown): SimPost | undefined {
  return sim.world.post.posts.find((p) => p.postId === postId);
}

/** A tap on like, bookmark or share: unknown posts are 404; a guest's like or bookmark is refused. */
function tapOperation(
  name: string,
  path: string,
  act: (post: SimPost, userId: string) => void,
  guestAllowed = false,
): Operation {
  return {
    name,
    method: "POST",
    path,
    body: [
      ["postId", "string"],
      [ACTOR_KEY, "string"],
    ],
    // The post is looked up before the guest check, so an unknown post is 404 for guests too.
    handle: (request, sim) => {
      const actor = actorOf(request);
      const post = findPost(sim, request.body.postId);
      if (!post) return statusOnly(404);
      // Where guests are allowed they get a 200, but act is not run and nothing is recorded.
      if (!actor.signedIn) return statusOnly(guestAllowed ? 200 : 401);
      act(post, actor.id);
      return statusOnly(200);
    },
  };
}

/**
 * Counts within the post world, separately from the member world's counter.
 */
function nextId(world: PostWorld, prefix: string): string {
  world.nextId += 1;
  return `${prefix}${world.nextId}`;
}

/** A comment change by its author: 404 for an unknown post or comment, 403 for someone else's. */
function ownComment(
  request: OpRequest,
  sim: Simulator,
  change: (post: SimPost, index: number) => void,
): Reply {
  const actor = actorOf(request);
  const post = findPost(sim, request.body.PostId);
  // A missing post makes the whole chain undefined, which becomes -1, the same result as a comment
  // that is not found.
  const index = post?.comments.findIndex((c) => c.commentId === request.body.CommentId) ?? -1;
  if (!post || index < 0) return statusOnly(404);
  // Guests get the 403 as well, even if their id happened to match.
  if (!actor.signedIn || post.comments[index].commentUserId !== actor.id) return statusOnly(403);
  change(post, index);
  return statusOnly(200);
}

const COMMENT_KEYS: FieldSpec = [
  ["PostId", "string"],
  [ACTOR_KEY, "string"],
  ["Content", "string"],
];
const REPLY_KEYS: FieldSpec = [...COMMENT_KEYS, ["ReplyId", "string"]];

export const postOperations: Operation[] = [
  {
    name: "getPosts",
    method: "GET",
    path: "/api/GetPost",
    query: [
      [ACTOR_KEY, "string"],
      ["TakePost", "integer"],
    ],
    handle: (request, sim) => {
      const take = Number(queryValue(request, "TakePost"));
      // Text that is no number becomes NaN and fails the first test. Negative values need the
      // second, since slice would read them as counting from the end. Zero is valid and gives an
      // empty list.
      if (!Number.isInteger(take) || take < 0) return badRequest("TakePost must be a whole number");
      const { id } = actorOf(request);
      return bare(
        feed(sim.world.post)
          .slice(0, take)
          .map((p) => postJson(p, id)),
      );
    },
  },
  {
    name: "getPostDetails",
    method: "GET",
    path: "/api/GetPostDetails",
    query: [
      ["PostId", "string"],
      [ACTOR_KEY, "string"],
    ],
    handle: (request, sim) => {
      const post = findPost(sim, queryValue(request, "PostId"));
      if (!post) return statusOnly(404);
      return bare(detailJson(sim.world.post, post, actorOf(request).id));
    },
  },
  {
    name: "searchPost",
    method: "GET",
    path: "/api/searchPost",
    query: [
      [ACTOR_KEY, "string"],
      ["Token", "string"],
    ],
    handle: (request, sim) => {
      // Lower-cased like the fields it is compared with. A blank search is contained in every
      // title and so returns the whole feed.
      const text = queryValue(request, "Token").trim().toLowerCase();
      const { id } = actorOf(request);
      // Links name a post by its id, and the router lower-cases links.
      const found = feed(sim.world.post).filter(
        (p) =>
          p.postId.toLowerCase() === text ||
          p.title.toLowerCase().includes(text) ||
          p.introduction.toLowerCase().includes(text),
      );
      return bare(found.map((p) => postJson(p, id)));
    },
  },
  {
    name: "getMyMarkPosts",
    method: "GET",
    path: "/api/MyMark",
    query: [[ACTOR_KEY, "string"]],
    handle: (request, sim) => {
      const { id } = actorOf(request);
      return bare(
        feed(sim.world.post)
          .filter((p) => p.marks.includes(id))
          .map((p) => postJson(p, id)),
      );
    },
  },
  {
    name: "getMyShare",
    method: "GET",
    path: "/api/MyShare",
    query: [[ACTOR_KEY, "string"]],
    handle: (request, sim) => {
      const { id } = actorOf(request);
      // filter returns a new array, so sorting it leaves the stored posts in order. The order
      // follows this person's own latest share, newest first, and ignores pinning.
      const shared = sim.world.post.posts
        .filter((p) => lastShare(p, id) !== undefined)
        .sort((a, b) => (lastShare(b, id) ?? "").localeCompare(lastShare(a, id) ?? ""));
      return bare(shared.map((p) => postJson(p, id, true)));
    },
  },
  {
    name: "getPostRank",
    method: "GET",
    path: "/api/GetRank",
    query: [[ACTOR_KEY, "string"]],
    handle: (request, sim) => {
      const { year, month } = monthOf(localText(Date.now()));
      // In January the previous month is December of the year before: 2024/1 gives 2023/12.
      const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
      const { id } = actorOf(request);
      const months = [
        rankingJson(sim.world.post, year, month, id),
        rankingJson(sim.world.post, previous.year, previous.month, id),
      ];
      // The world switch leaves out a month nobody shared in, as the CRM may.
      return bare(sim.world.post.rankOmitsEmptyMonths ? months.filter((m) => m.totalCount > 0) : months);
    },
  },
  // A guest may share a post, but nobody is credited for it.
  tapOperation(
    "tapPostShared",
    "/api/TapShare",
    (post, userId) => {
      // Unlike a like or bookmark, a repeated tap does not undo the share; each one is added and
      // counted.
      post.shares.push({ userId, shareTime: localText(Date.now()) });
    },
    true,
  ),
  tapOperation("tapPostLike", "/api/TapLike", (post, userId) => {
    // A second tap takes the like back. likeId is built from post and user, which stays unique
    // because a person has at most one like per post.
    const index = post.likes.findIndex((l) => l.userId === userId);
    if (index >= 0) post.likes.splice(index, 1);
    else post.likes.push({ likeId: `L${post.postId}-${userId}`, userId, likeTime: localText(Date.now()) });
  }),
  tapOperation("tapPostMark", "/api/TapMark", (post, userId) => {
    const index = post.marks.indexOf(userId);
    if (index >= 0) post.marks.splice(index, 1);
    else post.marks.push(userId);
  }),
  {
    name: "createCommnet",
    method: "POST",
    path: "/api/CreateCommnet",
    // "ReplyId" comes only with an answer to a comment.
    body: (body) => ("ReplyId" in body ? REPLY_KEYS : COMMENT_KEYS),
    handle: (request, sim) => {
      const replyId = request.body.ReplyId;
      const actor = actorOf(request);
      const post = findPost(sim, request.body.PostId);
      if (!post) return statusOnly(404);
      if (!actor.signedIn) return statusOnly(401);
      // An answer must refer to a comment on this same post; an id from another post is a 404.
      if (replyId !== undefined && !post.comments.some((c) => c.commentId === replyId))
        return statusOnly(404);
      // Trimmed for the check alone; the comment is stored exactly as sent.
      const content = request.body.Content as string;
      if (content.trim() === "") return badRequest("Content is empty");
      post.comments.push({
        commentId: nextId(sim.world.post, "C"),
        replyId: (replyId as string | undefined) ?? null,
        commentUserId: actor.id,
        comment: content,
        commentTime: localText(Date.now()),
      });
      return statusOnly(200);
    },
  },
  {
    name: "deleteCommnet",
    method: "POST",
    path: "/api/DeleteCommnet",
    body: [
      ["PostId", "string"],
      ["CommentId", "string"],
      [ACTOR_KEY, "string"],
    ],
    handle: (request, sim) =>
      ownComment(request, sim, (post, index) => {
        // Removal goes by id instead of position, because the answers to be dropped can stand
        // anywhere in the list.
        const id = post.comments[index].commentId;
        // Answers go with the comment they answer.
        post.comments = post.comments.filter((c) => c.commentId !== id && c.replyId !== id);
      }),
  },
  {
    name: "editCommnet",
    method: "POST",
    path: "/api/EditCommnet",
    body: [
      ["PostId", "string"],
      ["CommentId", "string"],
      [ACTOR_KEY, "string"],
      ["Content", "string"],
    ],
    handle: (request, sim) =>
      ownComment(request, sim, (post, index) => {
        // Replaces the text and nothing else, so the comment keeps its id, its time and its
        // answers.
        post.comments[index].comment = request.body.Content as string;
      }),
  },
];
