/*
 * Assembles a post's detail view from one JSON object by handing each part to the fromJson of its
 * own record type.
 */
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";
import { CommentSummary } from "./CommentSummary";
import { LikeSummary } from "./LikeSummary";
import { PostModel } from "./PostModel";
import { ShareSummary } from "./ShareSummary";

/** A post with its likes, comments and shares, in the order sent. */
export class PostDetailModel {
  post!: PostModel;
  likeSummaries!: LikeSummary[];
  commentSummaries!: CommentSummary[];
  shareSummaries!: ShareSummary[];

  constructor(fields: Fields<PostDetailModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PostDetailModel {
    const r = JsonReader.of("PostDetailModel", json);
    // The parts are read before the constructor runs, so an error in a single like or comment
    // means no detail object at all, not a partial one.
    return new PostDetailModel({
      post: r.record("post", PostModel.fromJson),
      likeSummaries: r.list("likeSummaries", LikeSummary.fromJson),
      commentSummaries: r.list("commentSummaries", CommentSummary.fromJson),
      shareSummaries: r.list("shareSummaries", ShareSummary.fromJson),
    });
  }
}
