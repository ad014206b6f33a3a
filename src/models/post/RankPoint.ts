import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One row of the share ranking; the person is an employee or a member. */
export class RankPoint {
  employeeId!: string;
  memberId!: string;
  rank!: number;
  name!: string;
  /** Points earned by sharing in the month. */
  point!: number;

  constructor(fields: Fields<RankPoint>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): RankPoint {
    const r = JsonReader.of("RankPoint", json);
    return new RankPoint({
      employeeId: r.textOrEmpty("employeeId"),
      memberId: r.textOrEmpty("memberId"),
      rank: r.int("rank"),
      name: r.textOrEmpty("name"),
      point: r.int("point"),
    });
  }
}
