/*
 * Pins down how the member records turn JSON into objects and back, and how they behave when
 * changed. Most cases parse a JSON text, pass it to a record's fromJson and compare either the
 * fields or the result of toJson. The written form is compared as text where key order matters and
 * as objects where it does not. The last groups cover the list helpers of MemberModel, the
 * independence of its clones and the choice made by newestEntry.
 */
import { describe, expect, it } from "vitest";
import { AddressType, EmailType, PhoneMode, PhoneType } from "../../enums/MemberKinds";
import { RewardType } from "../../enums/RewardType";
import { DateTime } from "../../util/DateTime";
import { JsonReadError, parseJsonText } from "../../util/JsonReader";
import { InviteRewardModel, RewardCategorieModel } from "./InviteRewardModel";
import { LoginResult } from "./LoginResult";
import { MemberAddressModel } from "./MemberAddressModel";
import { MemberAuthModel } from "./MemberAuthModel";
import { MemberEmailModel } from "./MemberEmailModel";
import { MemberModel } from "./MemberModel";
import { MemberNameModel } from "./MemberNameModel";
import { MemberPhoneModel } from "./MemberPhoneModel";
import { newestEntry } from "./newestEntry";
import { Profile } from "./Profile";

/**
 * Doubles as the list of keys an empty member has to send and their order; a key added to or moved
 * in MemberModel.toJson has to change here too.
 */
const EMPTY_MEMBER_JSON =
  '{"idNumber":null,"idNumberIsSpecific":false,"passportNo":null,"passportNoIsSpecific":false,' +
  '"language":null,"countryCode":null,"password":null,"invitationCode":null,"birthday":null,' +
  '"birthdayIsSpecific":false,"joinSourceId":null,"subJoinSourceId":null,"names":null,"addresss":null,' +
  '"emails":null,"phones":null,"memberAuths":null}';

/**
 * Goes through parseJsonText rather than JSON.parse, so the number rules of the project's own
 * parser are tested along with the records.
 */
const read = <T>(fromJson: (json: ReturnType<typeof parseJsonText>) => T, text: string) =>
  fromJson(parseJsonText(text));
/**
 * JSON.stringify keeps the insertion order of these keys, so comparing the text also checks the
 * order in which toJson lists them.
 */
const text = (record: { toJson(): unknown }) => JSON.stringify(record.toJson());

describe("member records read strictly", () => {
  // Null, absent keys and unknown kind codes are tolerated and give undefined; a value of the
  // wrong type belongs in the rejecting table below.
  it.each([
    ["a profile with an integer", Profile.fromJson, '{"myPoint":12}', { myPoint: 12 }],
    [
      "a profile with null",
      Profile.fromJson,
      '{"myPoint":null,"name":"小明"}',
      { myPoint: undefined, name: "小明" },
    ],
    [
      "a login without token",
      LoginResult.fromJson,
      '{"id":"M1","actor":"Member"}',
      { loginToken: undefined },
    ],
    [
      "a phone mode in range",
      MemberPhoneModel.fromJson,
      '{"phoneMode":2}',
      { phoneMode: PhoneMode.Telephone },
    ],
    [
      "a phone kind outside its kind",
      MemberPhoneModel.fromJson,
      '{"phoneType":7,"phoneMode":-1}',
      { phoneType: undefined, phoneMode: undefined },
    ],
    [
      "a category of booking invitations",
      RewardCategorieModel.fromJson,
      '{"rewardType":8}',
      { rewardType: RewardType.bookinginvite },
    ],
    [
      "a category code outside the kind",
      RewardCategorieModel.fromJson,
      '{"rewardType":42,"redeemType":1}',
      { rewardType: undefined },
    ],
    [
      "a member's providers",
      MemberModel.fromJson,
      '{"providers":["LINE","Apple"]}',
      { providers: ["LINE", "Apple"] },
    ],
    [
      "a member without lists",
      MemberModel.fromJson,
      '{"names":null}',
      { names: undefined, phones: undefined },
    ],
  ])("reads %s", (_label, fromJson, json, expected) => {
    // The rows mix readers of different record types, hence the cast to one common signature. Only
    // the fields named in a row are compared.
    expect(read(fromJson as (j: ReturnType<typeof parseJsonText>) => object, json)).toMatchObject(expected);
  });

  // JSON.parse would turn 3.0 into 3, so the second row holds only while the parser keeps that
  // difference. The rows on dropped keys show that a key is type-checked even if the record does
  // not keep its value.
  it.each([
    ["a fraction in an integer", Profile.fromJson, '{"myPoint":12.5}'],
    ["a whole number written with a fraction", Profile.fromJson, '{"unReadCount":3.0}'],
    ["a text in an integer", Profile.fromJson, '{"rewardCount":"3"}'],
    ["a login without actor", LoginResult.fromJson, '{"id":"M1"}'],
    ["a login with a numeric id", LoginResult.fromJson, '{"id":1,"actor":"Member"}'],
    ["a list that is a text", MemberModel.fromJson, '{"names":"王"}'],
    ["a list element that is no object", MemberModel.fromJson, '{"phones":[1]}'],
    ["a provider that is no text", MemberModel.fromJson, '{"providers":[1]}'],
    ["a date that does not parse", MemberEmailModel.fromJson, '{"updateTime":"yesterday"}'],
    ["a flag written as text", MemberAddressModel.fromJson, '{"isNotify":"true"}'],
    ["a dropped key of the wrong type", RewardCategorieModel.fromJson, '{"description":5}'],
    ["a dropped integer written as text", RewardCategorieModel.fromJson, '{"redeemType":"1"}'],
    ["a bad entry deep in the member", MemberModel.fromJson, '{"emails":[{"email":3}]}'],
    ["categories of the wrong type", InviteRewardModel.fromJson, '{"couponCategories":{}}'],
  ])("rejects %s", (_label, fromJson, json) => {
    // The call sits in an arrow function so that expect can catch the error. Naming the class
    // matters: a TypeError from a careless access would fail the test.
    expect(() => read(fromJson as (j: ReturnType<typeof parseJsonText>) => object, json)).toThrow(
      JsonReadError,
    );
  });

  it("turns dates into local time and writes them back without zone", () => {
    // The expected hour assumes that the tests run in a zone eight hours ahead of UTC: 02:00Z
    // becomes 10:00 local, and the text written back has neither Z nor offset.
    const name = read(MemberNameModel.fromJson, '{"updateTime":"2024-03-09T02:00:00Z"}');
    expect(name.updateTime?.isUtc).toBe(false);
    expect(name.updateTime?.hour).toBe(10);
    expect(name.toJson().updateTime).toBe("2024-03-09T10:00:00.000");
    // A date sent without a zone is taken as local already, so midnight stays midnight and the
    // birthday cannot slip to the day before.
    const member = read(MemberModel.fromJson, '{"birthday":"1988-06-15T00:00:00"}');
    expect(member.toJson().birthday).toBe("1988-06-15T00:00:00.000");
  });

  it("reads an invite-reward answer with both category lists", () => {
    // The input mixes a filled list, an empty one and a null text, to show that none of them stops
    // the reading.
    const rewards = read(
      InviteRewardModel.fromJson,
      '{"rewardPoint":2,"bookingRewardPoint":0,"couponCategories":[{"categoryInfoId":"C1","rewardType":4,' +
        '"title":"住房券","redeemQty":1,"description":null,"remark":"r","redeemType":0}],"bookingCouponCategories":[]}',
    );
    expect(rewards.rewardPoint).toBe(2);
    expect(rewards.couponCategories?.[0]).toMatchObject({
      categoryInfoId: "C1",
      rewardType: RewardType.invite,
    });
    // An empty list stays a list; only null or an absent key gives undefined.
    expect(rewards.bookingCouponCategories).toEqual([]);
  });
});

describe("member records write their keys in order", () => {
  // The expected texts fix both the key order and the defaults: an empty phone goes out with type
  // 0 and mode 1, notified but not verified. The name row also checks padding, as 8:05:01 and 20
  // milliseconds become 08:05:01.020.
  it.each([
    ["an empty member", new MemberModel(), EMPTY_MEMBER_JSON],
    [
      "an empty phone",
      new MemberPhoneModel(),
      '{"phoneType":0,"phoneMode":1,"phoneCountryNo":null,"phoneAreaNo":null,"phoneNo":null,"phoneExt":null,' +
        '"isNotify":true,"isNotifySpecific":true,"isVerified":false,"isVerifiedSpecific":false,"updateTime":null}',
    ],
    [
      "a phone with kinds",
      new MemberPhoneModel({ phoneType: PhoneType.Home, phoneMode: PhoneMode.Fax, phoneCountryNo: "886" }),
      '{"phoneType":2,"phoneMode":3,"phoneCountryNo":"886","phoneAreaNo":null,"phoneNo":null,"phoneExt":null,' +
        '"isNotify":true,"isNotifySpecific":true,"isVerified":false,"isVerifiedSpecific":false,"updateTime":null}',
    ],
    [
      "an empty e-mail",
      new MemberEmailModel(),
      '{"emailType":0,"email":null,"isNotify":true,"isNotifySpecific":true,"isVerified":false,' +
        '"isVerifiedSpecific":false,"updateTime":null}',
    ],
    [
      "an empty address",
      new MemberAddressModel(),
      '{"addressType":0,"countryCode":null,"stateName":null,"cityName":null,"address":null,"zipcode":null,' +
        '"isNotify":true,"updateTime":null}',
    ],
    [
      "a name",
      new MemberNameModel({ lastName: "王", updateTime: DateTime.local(2024, 3, 9, 8, 5, 1, 20) }),
      '{"language":null,"lastName":"王","firstName":null,"salutation":null,"updateTime":"2024-03-09T08:05:01.020"}',
    ],
    [
      "an account change",
      new MemberAuthModel({ accountNew: "0911" }),
      '{"accountOld":null,"accountNew":"0911"}',
    ],
  ])("writes %s", (_label, record, json) => {
    expect(text(record)).toBe(json);
  });

  it("writes back what it read, with the default codes for kinds it did not know", () => {
    // Mode 9 is unknown and falls back to 1 on writing, while the known type 1 passes through
    // unchanged.
    const phone = read(MemberPhoneModel.fromJson, '{"phoneMode":9,"phoneType":1}');
    expect(phone.toJson()).toMatchObject({ phoneType: 1, phoneMode: 1 });
    // Guards against the default replacing a mode that was read properly.
    expect(read(MemberPhoneModel.fromJson, '{"phoneMode":2}').toJson().phoneMode).toBe(2);
    // A sent false has to survive although the default for isNotify is true; a default applied
    // with || instead of ?? would turn it into true.
    const email = read(MemberEmailModel.fromJson, '{"emailType":2,"isNotify":false,"isVerified":true}');
    expect(email.toJson()).toMatchObject({ emailType: EmailType.Privite, isNotify: false, isVerified: true });
    const address = read(MemberAddressModel.fromJson, '{"addressType":1}');
    expect(address.toJson().addressType).toBe(AddressType.Company);
  });

  it("never writes the providers, and writes present lists entry by entry", () => {
    const member = read(MemberModel.fromJson, '{"providers":["LINE"],"names":[{"firstName":"小明"}]}');
    const json = member.toJson();
    expect(Object.keys(json)).not.toContain("providers");
    // Comparing with the entry's own toJson shows that a nested name is written in full, with null
    // for the parts it lacks.
    expect(json.names).toEqual([new MemberNameModel({ firstName: "小明" }).toJson()]);
  });
});

describe("member record changes", () => {
  it("adds entries to absent lists and keeps providers free of repeats", () => {
    const member = new MemberModel();
    member.addNameModel(new MemberNameModel({ firstName: "小明" }));
    member.addPhoneModel(new MemberPhoneModel({ phoneNo: "0912" }));
    // The same number again on purpose: phones are not checked for repeats, so the length below is
    // 2.
    member.addPhoneModel(new MemberPhoneModel({ phoneNo: "0912" }));
    expect(member.names).toHaveLength(1);
    expect(member.phones).toHaveLength(2);
    // Removing from an absent list must neither fail nor create an empty list.
    member.removeProvider("LINE");
    expect(member.providers).toBeUndefined();
    member.addProvider("LINE");
    // removeProvider takes out one occurrence only, so if this repeat had been stored, a "LINE"
    // would be left over at the end.
    member.addProvider("LINE");
    member.addProvider("Google");
    member.removeProvider("LINE");
    expect(member.providers).toEqual(["Google"]);
  });

  it("clones deeply, so changes to the copy leave the source alone", () => {
    // The null list is there to check that clone leaves an absent list undefined instead of making
    // an empty one.
    const source = read(
      MemberModel.fromJson,
      '{"idNumber":"A1","names":[{"firstName":"小明"}],"providers":["LINE"],"emails":null}',
    );
    const copy = source.clone();
    // Has to run before the edits below, while both records still hold equal values.
    expect(copy.toJson()).toEqual(source.toJson());
    expect(copy.names).not.toBe(source.names);
    // A new array alone would not do: with shared entries, the edit of firstName below would reach
    // the source as well.
    expect(copy.names?.[0]).not.toBe(source.names?.[0]);
    copy.names![0].firstName = "大明";
    copy.addNameModel(new MemberNameModel());
    copy.addProvider("Apple");
    copy.idNumber = "B2";
    // The copy now has two names, a changed first one, a second provider and another idNumber; the
    // source must show none of it.
    expect(source.names).toHaveLength(1);
    expect(source.names?.[0].firstName).toBe("小明");
    expect(source.providers).toEqual(["LINE"]);
    expect(source.idNumber).toBe("A1");
    expect(copy.emails).toBeUndefined();
  });
});

describe("newestEntry", () => {
  // The tag is stored as the phone number, so a result can be recognised by it. An undefined day
  // makes an entry without a time.
  const at = (day: number | undefined, tag: string) =>
    Object.assign(new MemberPhoneModel({ phoneNo: tag }), {
      updateTime: day === undefined ? undefined : DateTime.local(2024, 1, day),
    });
  // In the last row b replaces the untimed a, c has no time and cannot replace b, and d's day 2 is
  // not after day 3, so b stays. Without any times each entry replaces the one before, which
  // leaves the last.
  it.each([
    ["a later time", [at(1, "a"), at(2, "b")], "b"],
    ["an earlier time", [at(2, "a"), at(1, "b")], "a"],
    ["equal times (the earlier entry stays)", [at(2, "a"), at(2, "b")], "a"],
    ["an entry without time after one with", [at(2, "a"), at(undefined, "b")], "a"],
    ["a held entry without time", [at(undefined, "a"), at(1, "b")], "b"],
    ["no times at all (the last one)", [at(undefined, "a"), at(undefined, "b")], "b"],
    ["a time after an untimed run", [at(undefined, "a"), at(3, "b"), at(undefined, "c"), at(2, "d")], "b"],
  ])("with %s", (_label, list, expected) => {
    expect(newestEntry(list)?.phoneNo).toBe(expected);
  });

  it("finds none in an absent or empty list", () => {
    // Callers may pass a member's list directly, even when it was never set.
    expect(newestEntry(undefined)).toBeUndefined();
    expect(newestEntry([])).toBeUndefined();
  });
});
