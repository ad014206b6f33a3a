// A loyalty campaign and its rank levels.
import type { CampaignType } from "../../enums/CampaignType";
import { int2CampaignType } from "../../global/conversions";
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

export class CampaignRankModel {
  campaignRankId?: string;
  name?: string;
  /** First day of validity. */
  effectDate?: DateTime;
  /** Last day of validity. */
  expireDate?: DateTime;
  /** Points or amount that reach the level. */
  rankQualifyValue?: number;
  introduction?: string;
  description?: string;
  imageUrl?: string;
  sequence?: number;

  static fromJson(json: Json): CampaignRankModel {
    const r = JsonReader.of("CampaignRankModel", json);
    const rank = new CampaignRankModel();
    rank.campaignRankId = r.optString("campaignRankId");
    rank.name = r.optString("name");
    rank.effectDate = r.optLocalDateTime("effectDate");
    rank.expireDate = r.optLocalDateTime("expireDate");
    rank.rankQualifyValue = r.optInt("rankQualifyValue");
    rank.introduction = r.optString("introduction");
    rank.description = r.optString("description");
    rank.imageUrl = r.optString("imageUrl");
    rank.sequence = r.optInt("sequence");
    r.optInt("rankQualifyType");
    r.optString("rankQualifyPeriod");
    return rank;
  }
}

/** Orders rank levels by sequence (absent counts 0), in place; equal sequences keep their order. */
export function sortRanksInPlace(ranks: CampaignRankModel[]): CampaignRankModel[] {
  return ranks.sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
}

export class CampaignModel {
  campaignID?: string;
  title?: string;
  /** HTML of the description page; when absent the campaign's url is opened instead. */
  description?: string;
  /** HTML of the redemption rules of a points campaign. */
  introduction?: string;
  imageUrl?: string;
  /** Ids of the hotels taking part. */
  hotelIDs?: string[];
  /** Hotel names shown under the title. */
  hotelNames?: string;
  campaignType?: CampaignType;
  /** Nights needed for one free stay. */
  night?: number;
  /** HTML usage notes of a night voucher. */
  record?: string;
  /** A link handed to the deep-link router. */
  url?: string;
  /** The rank levels, ascending by sequence. */
  ranks?: CampaignRankModel[];
  /** The campaign's place in the list. */
  sequence?: number;

  /** A given ranks list is sorted in place (the caller's list itself is reordered). */
  constructor(fields: CampaignModelFields = {}) {
    Object.assign(this, fields);
    if (fields.ranks !== undefined) sortRanksInPlace(fields.ranks);
  }

  static fromJson(json: Json): CampaignModel {
    const r = JsonReader.of("CampaignModel", json);
    const fields: CampaignModelFields = {
      campaignID: r.optString("campaignID"),
      title: r.optString("title"),
      description: r.optString("description"),
      introduction: r.optString("introduction"),
      imageUrl: r.optString("imageUrl"),
      hotelIDs: r.optStringList("hotelIDs"),
      hotelNames: r.optString("hotelNames"),
      campaignType: int2CampaignType(r.raw("campaignType")),
      night: r.optInt("night"),
      record: r.optString("record"),
      url: r.optString("url"),
      ranks: r.optList("ranks", CampaignRankModel.fromJson),
      sequence: r.optInt("sequence"),
    };
    r.optLocalDateTime("effectDate");
    r.optLocalDateTime("expireDate");
    r.optString("checkIn");
    r.optString("stayApply");
    return new CampaignModel(fields);
  }
}

export type CampaignModelFields = Fields<CampaignModel>;
