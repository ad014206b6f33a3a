// One e-mail address of the member.
import { EmailType } from "../../enums/MemberKinds";
import { int2EmailType } from "../../global/conversions";
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";
import { contactFlagsJson, readContactFlags } from "./contactFlags";

export class MemberEmailModel {
  emailType?: EmailType;
  email?: string;
  isNotify?: boolean;
  isNotifySpecific?: boolean;
  isVerified?: boolean;
  isVerifiedSpecific?: boolean;
  updateTime?: DateTime;

  constructor(fields: MemberEmailFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads only the type and the address itself; the remaining fields come from readContactFlags,
   * which uses the same reader and is spread in last.
   */
  static fromJson(json: Json): MemberEmailModel {
    const r = JsonReader.of("MemberEmailModel", json);
    return new MemberEmailModel({
      emailType: r.kind("emailType", int2EmailType),
      email: r.optString("email"),
      ...readContactFlags(r),
    });
  }

  /**
   * The counterpart of fromJson: contactFlagsJson adds its keys last, so it would win over an
   * equal key above. A missing type is sent as EmailType.None and a missing address as null.
   */
  toJson(): Record<string, unknown> {
    return {
      emailType: this.emailType ?? EmailType.None,
      email: this.email ?? null,
      ...contactFlagsJson(this),
    };
  }

  /**
   * Gives a separate object to edit, though updateTime is still shared.
   */
  clone(): MemberEmailModel {
    return new MemberEmailModel({ ...this });
  }
}

export type MemberEmailFields = Fields<MemberEmailModel>;
