/*
 * Reads one like of a post into a name and a time, for PostDetailModel's list.
 */
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One like of a post. */
export class LikeSummary {
  name!: string;
  likeTime!: DateTime;

  constructor(fields: Fields<LikeSummary>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): LikeSummary {
    const r = JsonReader.of("LikeSummary", json);
    // Read for the reader's check alone; the id is not kept.
    r.string("likeId");
    return new LikeSummary({ name: r.string("name"), likeTime: r.sentDateTime("likeTime") });
  }
}
