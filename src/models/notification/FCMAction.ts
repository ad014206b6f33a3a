import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** The action carried by a push message or a local notification's payload. */
export class FCMAction {
  /** The deep link to follow. */
  actionUrl?: string;

  constructor(fields: Fields<FCMAction> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): FCMAction {
    return new FCMAction({ actionUrl: JsonReader.of("FCMAction", json).optString("actionUrl") });
  }
}
