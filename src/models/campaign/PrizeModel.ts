// One prize of a campaign.
import { type Json, JsonReader } from "../../util/JsonReader";
import { readRewardType } from "./rewardKind";

export class PrizeModel {
  campaignPrizeID?: string;
  title?: string;
  imageUrl?: string;
  /** HTML. */
  introduction?: string;
  /** HTML. */
  description?: string;
  /** The price of one piece in points. */
  point?: number;
  /** Order of the prizes. */
  sequence?: number;
  /** The coupon the prize grants. */
  coupondId?: string;
  /** The campaignRankId values of the levels that unlock the prize. */
  rankIds?: string[];
  /** Caption of the prize's action button. */
  actionTitle?: string;
  /** Link of the prize's action; may hold the placeholder "{memberLogin.LoginId}". */
  actionUrl?: string;

  static fromJson(json: Json): PrizeModel {
    const r = JsonReader.of("PrizeModel", json);
    const prize = new PrizeModel();
    prize.campaignPrizeID = r.optString("campaignPrizeID");
    prize.title = r.optString("title");
    prize.imageUrl = r.optString("imageUrl");
    prize.introduction = r.optString("introduction");
    prize.description = r.optString("description");
    prize.point = r.optInt("point");
    prize.sequence = r.optInt("sequence");
    prize.coupondId = r.optString("coupondId");
    prize.rankIds = r.optStringList("rankIds");
    prize.actionTitle = r.optString("actionTitle");
    prize.actionUrl = r.optString("actionUrl");
    readRewardType(r);
    // "rewardRank" comes in several shapes and is not used.
    r.optString("redeemRule");
    r.optLocalDateTime("effectDate");
    r.optLocalDateTime("expireDate");
    r.optInt("roomNight");
    r.optInt("prizeQty");
    r.optInt("validDays");
    return prize;
  }
}

/** Orders prizes by sequence (absent counts 0); equal sequences keep their order. */
export function sortPrizesBySequence(prizes: PrizeModel[]): PrizeModel[] {
  return prizes.sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
}
