// What the post pages decide on their own: the local like and bookmark toggles, which text a comment
// sends, whom a reply answers and whose comment may be changed.
import type { CommentSummary } from "../../models/post/CommentSummary";
import type { PostModel } from "../../models/post/PostModel";

/** Toggles the like on the held record at once, before the CRM is told. */
export function toggleLike(post: Pick<PostModel, "isLike" | "likeCount">): void {
  post.likeCount += post.isLike ? -1 : 1;
  post.isLike = !post.isLike;
}

export function toggleMark(post: Pick<PostModel, "isMark">): void {
  post.isMark = !post.isMark;
}

/** The text a new comment sends: trimmed; nothing when only blanks are left. */
export function commentToSend(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === "" ? undefined : trimmed;
}

/** Replies hang one level under the comment they started from: a reply to a reply answers its comment. */
export function replyTargetOf(entry: Pick<CommentSummary, "commentId" | "replyId">): string {
  return entry.replyId ?? entry.commentId;
}

export function isReply(entry: Pick<CommentSummary, "replyId">): boolean {
  return entry.replyId !== undefined;
}

export function isOwnComment(
  entry: Pick<CommentSummary, "commentUserId">,
  login: { id: string } | undefined,
): boolean {
  return login !== undefined && entry.commentUserId === login.id;
}

/** Who a list of posts was loaded for: its likes and bookmarks are that person's; "" for a guest. */
export function identityOf(login: { id: string; actor: string } | undefined): string {
  return login === undefined ? "" : `${login.actor}:${login.id}`;
}
