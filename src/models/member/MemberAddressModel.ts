// One postal address of the member.
import { AddressType } from "../../enums/MemberKinds";
import { int2AddressType } from "../../global/conversions";
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

export class MemberAddressModel {
  addressType?: AddressType;
  countryCode?: string;
  /** County or city. */
  stateName?: string;
  /** District. */
  cityName?: string;
  address?: string;
  zipcode?: string;
  /**
   * Undefined is sent as true by toJson; an explicit false is kept, because ?? replaces only null
   * and undefined.
   */
  isNotify?: boolean;
  updateTime?: DateTime;

  constructor(fields: MemberAddressFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Missing values stay undefined here; the defaults are applied in toJson, so the object can
   * still tell "not sent" from a real value.
   */
  static fromJson(json: Json): MemberAddressModel {
    const r = JsonReader.of("MemberAddressModel", json);
    return new MemberAddressModel({
      addressType: r.kind("addressType", int2AddressType),
      countryCode: r.optString("countryCode"),
      stateName: r.optString("stateName"),
      cityName: r.optString("cityName"),
      address: r.optString("address"),
      zipcode: r.optString("zipcode"),
      isNotify: r.optBool("isNotify"),
      updateTime: r.optLocalDateTime("updateTime"),
    });
  }

  /**
   * Writes every key, with null for a missing text or time. Reading and writing back is therefore
   * not neutral: an address without addressType and isNotify goes out with NONE and true.
   */
  toJson(): Record<string, unknown> {
    return {
      addressType: this.addressType ?? AddressType.NONE,
      countryCode: this.countryCode ?? null,
      stateName: this.stateName ?? null,
      cityName: this.cityName ?? null,
      address: this.address ?? null,
      zipcode: this.zipcode ?? null,
      isNotify: this.isNotify ?? true,
      updateTime: this.updateTime?.toIso8601String() ?? null,
    };
  }

  /**
   * The spread takes the fields only, and the constructor supplies the methods again. The copy is
   * shallow, so updateTime is the same object in both.
   */
  clone(): MemberAddressModel {
    return new MemberAddressModel({ ...this });
  }
}

export type MemberAddressFields = Fields<MemberAddressModel>;
