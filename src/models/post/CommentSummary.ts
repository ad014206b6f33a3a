/*
 * Turns one JSON comment of a post into a typed record. PostDetailModel passes fromJson to its
 * list reader, so it runs once for each element.
 */
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One comment of a post. */
export class CommentSummary {
  commentId!: string;
  /** The comment it answers. */
  replyId?: string;
  /** The author's id. */
  commentUserId!: string;
  /** The author's name. */
  name!: string;
  comment!: string;
  commentTime!: DateTime;

  constructor(fields: Fields<CommentSummary>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): CommentSummary {
    const r = JsonReader.of("CommentSummary", json);
    // replyId is the one optional key, undefined for a comment that answers none. The time keeps
    // the zone it was sent with.
    return new CommentSummary({
      commentId: r.string("commentId"),
      replyId: r.optString("replyId"),
      commentUserId: r.string("commentUserId"),
      name: r.string("name"),
      comment: r.string("comment"),
      commentTime: r.sentDateTime("commentTime"),
    });
  }
}
