import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One hotel of the group. */
export class HotelModel {
  hotelID?: string;
  name?: string;

  constructor(fields: Fields<HotelModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): HotelModel {
    const r = JsonReader.of("HotelModel", json);
    const hotel = new HotelModel({ hotelID: r.optString("hotelID"), name: r.optString("name") });
    r.optInt("displaySeq");
    return hotel;
  }
}
