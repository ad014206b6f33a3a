// One name of the member, in one language.
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

export class MemberNameModel {
  language?: string;
  lastName?: string;
  firstName?: string;
  salutation?: string;
  /**
   * newestEntry compares this time when it picks the current entry of a list; a name without it
   * never displaces one that has it.
   */
  updateTime?: DateTime;

  constructor(fields: MemberNameFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): MemberNameModel {
    // The time is converted to local time on reading, and toJson then writes it without a zone.
    const r = JsonReader.of("MemberNameModel", json);
    return new MemberNameModel({
      language: r.optString("language"),
      lastName: r.optString("lastName"),
      firstName: r.optString("firstName"),
      salutation: r.optString("salutation"),
      updateTime: r.optLocalDateTime("updateTime"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      language: this.language ?? null,
      lastName: this.lastName ?? null,
      firstName: this.firstName ?? null,
      salutation: this.salutation ?? null,
      updateTime: this.updateTime?.toIso8601String() ?? null,
    };
  }

  clone(): MemberNameModel {
    // One level of copying is enough for the text fields; the copy shares the updateTime object
    // with its source.
    return new MemberNameModel({ ...this });
  }
}

export type MemberNameFields = Fields<MemberNameModel>;
