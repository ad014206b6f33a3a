// Posts: the feed, a post's details, search, the member's bookmarked and shared posts, the share
// ranking, likes, bookmarks, shares and comments.
import { PostDetailModel } from "../models/post/PostDetailModel";
import { PostModel } from "../models/post/PostModel";
import { ShareRankModel } from "../models/post/ShareRankModel";
import { actorKey } from "./actorKey";
import { get, post, type Request, requestListOrAbsent, requestRecord, requestStatus } from "./apiRequest";
import type { JsonBody } from "./QorClient";

async function trueOrAbsent(request: Request): Promise<true | undefined> {
  return (await requestStatus(request)) ? true : undefined;
}

export function getPosts(id: string, actor: string, take: number): Promise<PostModel[] | undefined> {
  return requestListOrAbsent(
    get("/api/GetPost", [
      [actorKey(actor), id],
      ["TakePost", String(take)],
    ]),
    "PostModel",
    PostModel.fromJson,
  );
}

export function getPostDetails(
  postId: string,
  id: string,
  actor: string,
): Promise<PostDetailModel | undefined> {
  return requestRecord(
    get("/api/GetPostDetails", [
      ["PostId", postId],
      [actorKey(actor), id],
    ]),
    PostDetailModel.fromJson,
  );
}

export function searchPost(id: string, actor: string, text: string): Promise<PostModel[] | undefined> {
  return requestListOrAbsent(
    get("/api/searchPost", [
      [actorKey(actor), id],
      ["Token", text],
    ]),
    "PostModel",
    PostModel.fromJson,
  );
}

/** The member's bookmarked posts. */
export function getMyMarkPosts(id: string, actor: string): Promise<PostModel[] | undefined> {
  return requestListOrAbsent(get("/api/MyMark", [[actorKey(actor), id]]), "PostModel", PostModel.fromJson);
}

/** The posts the member shared. */
export function getMyShare(id: string, actor: string): Promise<PostModel[] | undefined> {
  return requestListOrAbsent(get("/api/MyShare", [[actorKey(actor), id]]), "PostModel", PostModel.fromJson);
}

/** The share ranking, one entry per month. */
export function getPostRank(id: string, actor: string): Promise<ShareRankModel[] | undefined> {
  return requestListOrAbsent(
    get("/api/GetRank", [[actorKey(actor), id]]),
    "ShareRankModel",
    ShareRankModel.fromJson,
  );
}

function tap(path: string, postId: string, id: string, actor: string): Promise<true | undefined> {
  return trueOrAbsent(
    post(path, [
      ["postId", postId],
      [actorKey(actor), id],
    ]),
  );
}

export function tapPostShared(postId: string, id: string, actor: string): Promise<true | undefined> {
  return tap("/api/TapShare", postId, id, actor);
}

/** Reports a tap on the like button; the service toggles the like. */
export function tapPostLike(postId: string, id: string, actor: string): Promise<true | undefined> {
  return tap("/api/TapLike", postId, id, actor);
}

/** Reports a tap on the bookmark button; the service toggles the bookmark. */
export function tapPostMark(postId: string, id: string, actor: string): Promise<true | undefined> {
  return tap("/api/TapMark", postId, id, actor);
}

/** A comment on the post, or, with a reply-to id, an answer to one of its comments. */
export function createCommnet(
  postId: string,
  replyId: string | undefined,
  id: string,
  actor: string,
  content: string,
): Promise<true | undefined> {
  const body: Array<readonly [string, unknown]> = [
    ["PostId", postId],
    [actorKey(actor), id],
    ["Content", content],
  ];
  if (replyId !== undefined && replyId !== null) body.push(["ReplyId", replyId]);
  return trueOrAbsent(post("/api/CreateCommnet", body satisfies JsonBody));
}

export function deleteCommnet(
  postId: string,
  commentId: string,
  id: string,
  actor: string,
): Promise<true | undefined> {
  return trueOrAbsent(
    post("/api/DeleteCommnet", [
      ["PostId", postId],
      ["CommentId", commentId],
      [actorKey(actor), id],
    ]),
  );
}

export function editCommnet(
  postId: string,
  commentId: string,
  id: string,
  actor: string,
  content: string,
): Promise<true | undefined> {
  return trueOrAbsent(
    post("/api/EditCommnet", [
      ["PostId", postId],
      ["CommentId", commentId],
      [actorKey(actor), id],
      ["Content", content],
    ]),
  );
}
