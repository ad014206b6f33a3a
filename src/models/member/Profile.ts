// The member's summary: nickname, points, the month's ranking, claimable invite rewards, unread messages.
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

export class Profile {
  /** The member's nickname. */
  name?: string;
  myPoint?: number;
  myMonthPoint?: number;
  monthRank?: number;
  /** Invite rewards waiting to be claimed. */
  rewardCount?: number;
  unReadCount?: number;

  constructor(fields: ProfileFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Profile {
    const r = JsonReader.of("Profile", json);
    return new Profile({
      name: r.optString("name"),
      myPoint: r.optInt("myPoint"),
      myMonthPoint: r.optInt("myMonthPoint"),
      monthRank: r.optInt("monthRank"),
      rewardCount: r.optInt("rewardCount"),
      unReadCount: r.optInt("unReadCount"),
    });
  }
}

export type ProfileFields = Fields<Profile>;
