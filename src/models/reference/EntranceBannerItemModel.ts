import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** Orders entrance items by display sequence; equal sequences keep the answer's order. */
export function sortByDisplaySeq<T extends { displaySeq: number }>(items: T[]): T[] {
  return items.sort((a, b) => a.displaySeq - b.displaySeq);
}

/** One item under an entrance tile or under another item, to any depth. */
export class EntranceBannerItemModel {
  effectTime?: DateTime;
  expireTime?: DateTime;
  title!: string;
  imageUrl!: string;
  linkUrl?: string;
  displaySeq!: number;
  /** Sorted by display sequence. */
  items!: EntranceBannerItemModel[];

  constructor(fields: Fields<EntranceBannerItemModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): EntranceBannerItemModel {
    const r = JsonReader.of("EntranceBannerItemModel", json);
    r.string("id");
    r.optString("appEntranceBannerItemId");
    return new EntranceBannerItemModel({
      effectTime: r.optLocalDateTime("effectTime"),
      expireTime: r.optLocalDateTime("expireTime"),
      title: r.string("title"),
      imageUrl: r.string("imageUrl"),
      linkUrl: r.optString("linkUrl"),
      displaySeq: r.int("displaySeq"),
      items: sortByDisplaySeq(r.list("items", EntranceBannerItemModel.fromJson)),
    });
  }
}
