import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One banner of the services tab's carousel. */
export class BannerModel {
  /** Only an active banner is shown. */
  isActive?: boolean;
  appImageUrl?: string;
  /** Handed to the deep-link router at a tap. */
  linkUrl?: string;
  /** First day shown. */
  effectTime?: DateTime;
  /** Last day shown. */
  expireTime?: DateTime;
  displaySeq?: number;

  constructor(fields: Fields<BannerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): BannerModel {
    const r = JsonReader.of("BannerModel", json);
    const banner = new BannerModel({
      isActive: r.optBool("isActive"),
      appImageUrl: r.optString("appImageUrl"),
      linkUrl: r.optString("linkUrl"),
      effectTime: r.optLocalDateTime("effectTime"),
      expireTime: r.optLocalDateTime("expireTime"),
      displaySeq: r.optInt("displaySeq"),
    });
    r.optString("bannerId");
    r.optString("title");
    r.optInt("displayType");
    return banner;
  }
}
