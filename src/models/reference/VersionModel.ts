import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** The answer of the version check, completed with the app's own version by the request. */
export class VersionModel {
  /** The newest version offered. */
  version?: string;
  isForce = false;
  currentVersion?: string;
  hasNewVersion = false;

  constructor(fields: Partial<Fields<VersionModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): VersionModel {
    const r = JsonReader.of("VersionModel", json);
    // Only the text "true" forces the update; the JSON boolean does not.
    return new VersionModel({ version: r.optString("version"), isForce: r.raw("isForce") === "true" });
  }
}
