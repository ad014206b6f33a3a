import { AppEntranceBannerType } from "../../enums/AppEntranceBannerType";
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";
import { EntranceBannerItemModel, sortByDisplaySeq } from "./EntranceBannerItemModel";

/** One entrance tile of the services tab. */
export class EntranceBannerModel {
  title!: string;
  effectTime?: DateTime;
  expireTime?: DateTime;
  /** Who sees the tile: everybody, guests only or signed-in members only. */
  appEntranceBannerType!: AppEntranceBannerType;
  imageUrl!: string;
  linkUrl?: string;
  displaySeq!: number;
  /** The tile's page of items, sorted by display sequence at every depth. */
  items!: EntranceBannerItemModel[];

  constructor(fields: Fields<EntranceBannerModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): EntranceBannerModel {
    const r = JsonReader.of("EntranceBannerModel", json);
    return new EntranceBannerModel({
      title: r.string("title"),
      effectTime: r.optLocalDateTime("effectTime"),
      expireTime: r.optLocalDateTime("expireTime"),
      appEntranceBannerType: readBannerType(r),
      imageUrl: r.string("imageUrl"),
      linkUrl: r.optString("linkUrl"),
      displaySeq: r.int("displaySeq"),
      items: sortByDisplaySeq(r.list("items", EntranceBannerItemModel.fromJson)),
    });
  }
}

// Unlike the other kinds, an unknown audience is an error rather than an absent kind.
function readBannerType(r: JsonReader): AppEntranceBannerType {
  const key = "appEntranceBannerType";
  const code = r.int(key);
  switch (code) {
    case 0:
      return AppEntranceBannerType.None;
    case 1:
      return AppEntranceBannerType.Customer;
    case 2:
      return AppEntranceBannerType.Memrber;
    default:
      return r.fail(key, `not an audience code: ${code}`);
  }
}
