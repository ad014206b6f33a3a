// One change of the login account: the account before and after.
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

export class MemberAuthModel {
  accountOld?: string;
  accountNew?: string;

  constructor(fields: MemberAuthFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Either account may be missing or null, and both cases read as undefined.
   */
  static fromJson(json: Json): MemberAuthModel {
    const r = JsonReader.of("MemberAuthModel", json);
    return new MemberAuthModel({
      accountOld: r.optString("accountOld"),
      accountNew: r.optString("accountNew"),
    });
  }

  /**
   * Sends null for a missing account so that both keys are present; JSON.stringify would leave out
   * an undefined one.
   */
  toJson(): Record<string, unknown> {
    return { accountOld: this.accountOld ?? null, accountNew: this.accountNew ?? null };
  }

  /**
   * Both fields are strings, so changing the copy cannot affect the original.
   */
  clone(): MemberAuthModel {
    return new MemberAuthModel({ ...this });
  }
}

export type MemberAuthFields = Fields<MemberAuthModel>;
