// One phone number of the member.
import { PhoneMode, PhoneType } from "../../enums/MemberKinds";
import { int2PhoneMode, int2PhoneType } from "../../global/conversions";
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";
import { contactFlagsJson, readContactFlags } from "./contactFlags";

export class MemberPhoneModel {
  /**
   * Undefined when the key is absent or its code lies outside the kind, so an unknown code cannot
   * be told from a missing one afterwards.
   */
  phoneMode?: PhoneMode;
  phoneType?: PhoneType;
  /** International dialling code, such as "886". */
  phoneCountryNo?: string;
  phoneAreaNo?: string;
  phoneNo?: string;
  phoneExt?: string;
  /**
   * These flags and the time below match ContactFlags by name, which lets toJson hand the whole
   * phone to contactFlagsJson.
   */
  isNotify?: boolean;
  isNotifySpecific?: boolean;
  isVerified?: boolean;
  isVerifiedSpecific?: boolean;
  updateTime?: DateTime;

  constructor(fields: MemberPhoneFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): MemberPhoneModel {
    const r = JsonReader.of("MemberPhoneModel", json);
    return new MemberPhoneModel({
      phoneMode: r.kind("phoneMode", int2PhoneMode),
      phoneType: r.kind("phoneType", int2PhoneType),
      phoneCountryNo: r.optString("phoneCountryNo"),
      phoneAreaNo: r.optString("phoneAreaNo"),
      phoneNo: r.optString("phoneNo"),
      phoneExt: r.optString("phoneExt"),
      ...readContactFlags(r),
    });
  }

  /** The type goes out before the mode; an absent mode is sent as a mobile number. */
  toJson(): Record<string, unknown> {
    // Unknown codes are not preserved: a phone read with mode 9 and type 1 holds no mode and is
    // written with mode 1 and type 1. The flags are spread last so that their keys follow the
    // phone's own.
    return {
      phoneType: this.phoneType ?? PhoneType.None,
      phoneMode: this.phoneMode ?? PhoneMode.Mobile,
      phoneCountryNo: this.phoneCountryNo ?? null,
      phoneAreaNo: this.phoneAreaNo ?? null,
      phoneNo: this.phoneNo ?? null,
      phoneExt: this.phoneExt ?? null,
      ...contactFlagsJson(this),
    };
  }

  clone(): MemberPhoneModel {
    // The fields are plain values apart from updateTime, whose object both phones share.
    return new MemberPhoneModel({ ...this });
  }
}

export type MemberPhoneFields = Fields<MemberPhoneModel>;
