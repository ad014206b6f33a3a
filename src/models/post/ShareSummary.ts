/*
 * Reads one person's share total and share time for a post, as an element of PostDetailModel's
 * list.
 */
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One member's shares of a post. */
export class ShareSummary {
  name!: string;
  /**
   * A total for this person, unlike PostModel's shareCount, which belongs to the post.
   */
  shareCount!: number;
  shareTime!: DateTime;

  constructor(fields: Fields<ShareSummary>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ShareSummary {
    const r = JsonReader.of("ShareSummary", json);
    return new ShareSummary({
      name: r.string("name"),
      shareCount: r.int("shareCount"),
      shareTime: r.sentDateTime("shareTime"),
    });
  }
}
