import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";
import { RankPoint } from "./RankPoint";

/** The share ranking of one month (1 to 12, without a year). */
export class ShareRankModel {
  /** How many people the ranking counts. */
  totalCount!: number;
  month!: number;
  ranks!: RankPoint[];

  constructor(fields: Fields<ShareRankModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ShareRankModel {
    const r = JsonReader.of("ShareRankModel", json);
    return new ShareRankModel({
      totalCount: r.int("totalCount"),
      month: r.int("month"),
      ranks: r.list("ranks", RankPoint.fromJson),
    });
  }
}
