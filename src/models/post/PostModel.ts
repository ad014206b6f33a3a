import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One post of the feed; its dates are kept as sent. */
export class PostModel {
  postId!: string;
  /** Points earned by sharing the post. */
  rewardPoint!: number;
  imageUrl!: string;
  title!: string;
  introduction!: string;
  /** The whole article, also put into the share text. */
  url!: string;
  date!: DateTime;
  isPined!: boolean;
  isMark!: boolean;
  isLike!: boolean;
  likeCount!: number;
  commentCount!: number;
  shareCount!: number;
  /** When the member shared it (in the list of the member's shared posts). */
  shareTime?: DateTime;

  constructor(fields: Fields<PostModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PostModel {
    const r = JsonReader.of("PostModel", json);
    return new PostModel({
      postId: r.textOrEmpty("postId"),
      rewardPoint: r.int("rewardPoint"),
      imageUrl: r.textOrEmpty("imageUrl"),
      title: r.textOrEmpty("title"),
      introduction: r.textOrEmpty("introduction"),
      url: r.textOrEmpty("url"),
      date: r.sentDateTime("date"),
      isPined: r.bool("isPined"),
      isMark: r.bool("isMark"),
      isLike: r.bool("isLike"),
      likeCount: r.int("likeCount"),
      commentCount: r.int("commentCount"),
      shareCount: r.int("shareCount"),
      shareTime: r.optSentDateTime("shareTime"),
    });
  }
}
