// The member's personal data with its lists of names, addresses, e-mails, phones, linked social-login
// providers and account changes; what the sign-up and the member-data update send back.
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";
import { MemberAddressModel } from "./MemberAddressModel";
import { MemberAuthModel } from "./MemberAuthModel";
import { MemberEmailModel } from "./MemberEmailModel";
import { MemberNameModel } from "./MemberNameModel";
import { MemberPhoneModel } from "./MemberPhoneModel";

/**
 * An absent list becomes null while an empty one stays [], so the receiver can tell the two apart.
 * Entries keep their list order, and each one decides its own keys through its toJson.
 */
function entriesJson(list: ReadonlyArray<{ toJson(): Record<string, unknown> }> | undefined) {
  return list ? list.map((entry) => entry.toJson()) : null;
}

export class MemberModel {
  idNumber?: string;
  idNumberIsSpecific?: boolean;
  passportNo?: string;
  passportNoIsSpecific?: boolean;
  language?: string;
  countryCode?: string;
  birthday?: DateTime;
  birthdayIsSpecific?: boolean;
  joinSourceId?: string;
  subJoinSourceId?: string;
  password?: string;
  invitationCode?: string;
  names?: MemberNameModel[];
  /**
   * The spelling with three s is also the JSON key that fromJson reads and toJson writes, so the
   * key has to keep it.
   */
  addresss?: MemberAddressModel[];
  emails?: MemberEmailModel[];
  phones?: MemberPhoneModel[];
  /** Names of the linked social-login providers, such as "LINE". */
  providers?: string[];
  memberAuths?: MemberAuthModel[];

  constructor(fields: MemberFields = {}) {
    // Copies the given fields shallowly: lists passed in are shared with the caller, which is why
    // clone builds new ones before it calls this.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): MemberModel {
    // Absent and null keys both end up undefined. List entries go through their own fromJson, so
    // one bad value deep inside, such as a numeric e-mail, makes the whole member fail to read.
    const r = JsonReader.of("MemberModel", json);
    return new MemberModel({
      idNumber: r.optString("idNumber"),
      idNumberIsSpecific: r.optBool("idNumberIsSpecific"),
      passportNo: r.optString("passportNo"),
      passportNoIsSpecific: r.optBool("passportNoIsSpecific"),
      language: r.optString("language"),
      countryCode: r.optString("countryCode"),
      birthday: r.optLocalDateTime("birthday"),
      birthdayIsSpecific: r.optBool("birthdayIsSpecific"),
      joinSourceId: r.optString("joinSourceId"),
      subJoinSourceId: r.optString("subJoinSourceId"),
      password: r.optString("password"),
      invitationCode: r.optString("invitationCode"),
      names: r.optList("names", MemberNameModel.fromJson),
      addresss: r.optList("addresss", MemberAddressModel.fromJson),
      emails: r.optList("emails", MemberEmailModel.fromJson),
      phones: r.optList("phones", MemberPhoneModel.fromJson),
      providers: r.optStringList("providers"),
      memberAuths: r.optList("memberAuths", MemberAuthModel.fromJson),
    });
  }

  /** Every key always present, in the order the CRM expects; the providers are never written. */
  toJson(): Record<string, unknown> {
    // Reading and writing back is not exact for flags: an absent idNumberIsSpecific goes out as
    // false, whereas an absent idNumber goes out as null.
    return {
      idNumber: this.idNumber ?? null,
      idNumberIsSpecific: this.idNumberIsSpecific ?? false,
      passportNo: this.passportNo ?? null,
      passportNoIsSpecific: this.passportNoIsSpecific ?? false,
      language: this.language ?? null,
      countryCode: this.countryCode ?? null,
      password: this.password ?? null,
      invitationCode: this.invitationCode ?? null,
      birthday: this.birthday?.toIso8601String() ?? null,
      birthdayIsSpecific: this.birthdayIsSpecific ?? false,
      joinSourceId: this.joinSourceId ?? null,
      subJoinSourceId: this.subJoinSourceId ?? null,
      names: entriesJson(this.names),
      addresss: entriesJson(this.addresss),
      emails: entriesJson(this.emails),
      phones: entriesJson(this.phones),
      memberAuths: entriesJson(this.memberAuths),
    };
  }

  /** A deep copy: new lists of cloned entries, so editing the copy leaves this record untouched. */
  clone(): MemberModel {
    // The spread has to come first, since the keys after it replace the shared lists with copies.
    // Absent lists stay undefined, and the birthday object itself is shared by both records.
    return new MemberModel({
      ...this,
      names: this.names?.map((e) => e.clone()),
      addresss: this.addresss?.map((e) => e.clone()),
      emails: this.emails?.map((e) => e.clone()),
      phones: this.phones?.map((e) => e.clone()),
      providers: this.providers ? [...this.providers] : undefined,
      memberAuths: this.memberAuths?.map((e) => e.clone()),
    });
  }

  addNameModel(entry: MemberNameModel): void {
    // The list is created on the first entry, so names goes out as null until then. The entry is
    // stored as it is, not copied, so later edits to it show up here.
    this.names ??= [];
    this.names.push(entry);
  }

  addAddressModel(entry: MemberAddressModel): void {
    this.addresss ??= [];
    this.addresss.push(entry);
  }

  addEmailModel(entry: MemberEmailModel): void {
    this.emails ??= [];
    this.emails.push(entry);
  }

  addPhoneModel(entry: MemberPhoneModel): void {
    // Repeats are kept: adding the same number twice gives two entries, unlike addProvider.
    this.phones ??= [];
    this.phones.push(entry);
  }

  addMemberAuth(entry: MemberAuthModel): void {
    this.memberAuths ??= [];
    this.memberAuths.push(entry);
  }

  addProvider(name: string): void {
    this.providers ??= [];
    // The comparison is exact, so "LINE" and "Line" would count as two providers.
    if (!this.providers.includes(name)) this.providers.push(name);
  }

  removeProvider(name: string): void {
    // An absent list and an unknown name both give -1. The check below is needed because
    // splice(-1, 1) would remove the last provider instead of none. Removing the only provider
    // leaves an empty list, not undefined.
    const index = this.providers?.indexOf(name) ?? -1;
    if (index >= 0) this.providers?.splice(index, 1);
  }
}

export type MemberFields = Fields<MemberModel>;
