/*
 * Follows a member record through the details form: a plain object becomes a MemberModel,
 * memberDetailForm makes the working copy, the cases change it as the fields would, and
 * personalUpdate turns it into the update. Assertions mostly look at the update's JSON, because
 * that is what leaves the app. The cases about phones matter most, since a changed number also
 * adds an entry to the member's account changes.
 */
import { describe, expect, it } from "vitest";
import { MemberModel } from "../../../models/member/MemberModel";
import { fromPlain } from "../../../util/JsonReader";
import { chooseCounty, memberDetailForm, personalUpdate, specificText } from "./memberDetailForm";

/**
 * The country code comes last so that cases can leave it at "886".
 */
const phone = (phoneNo: string, updateTime?: string, phoneCountryNo = "886") => ({
  phoneCountryNo,
  phoneNo,
  updateTime,
});

/**
 * The newest name and phone stand second in their lists, so picking the first entry would fail the
 * tests. Keys in extra replace whole top-level values, and an explicit undefined removes one, as
 * the cases without a phone or address rely on.
 */
function loaded(extra: Record<string, unknown> = {}) {
  return MemberModel.fromJson(
    fromPlain({
      idNumber: "A123456789",
      idNumberIsSpecific: true,
      names: [
        { lastName: "舊", firstName: "名", salutation: "先生", updateTime: "2024-01-01T10:00:00" },
        { lastName: "王", firstName: "小明", salutation: "先生", updateTime: "2024-05-01T10:00:00" },
      ],
      phones: [phone("0911111111", "2024-01-01T10:00:00"), phone("0912345678", "2024-06-01T10:00:00")],
      emails: [{ email: "a@b.tw", isNotify: true }],
      addresss: [{ stateName: "臺北市", cityName: "大安區", address: "復興南路1號" }],
      memberAuths: [{ accountOld: "0900000000", accountNew: "0911111111" }],
      providers: ["LINE"],
      ...extra,
    }),
  );
}

/**
 * Goes through toJson, where absent fields show up as null; that is why the expectations below use
 * null rather than undefined.
 */
const sent = (form: ReturnType<typeof memberDetailForm>) => personalUpdate(form).toJson();

describe("memberDetailForm", () => {
  it("edits copies of the newest entries without their update times", () => {
    const source = loaded();
    const form = memberDetailForm(source);
    expect(form.nameModel.lastName).toBe("王");
    expect(form.phoneModel.phoneNo).toBe("0912345678");
    // The edited entry must not carry the old time, as it is sent as a new one.
    expect(form.nameModel.updateTime).toBeUndefined();
    expect(form.districts).toContain("大安區");
    form.nameModel.lastName = "李";
    // Index 1 is the entry the form was made from; it would read "李" if the form shared the object
    // instead of copying it.
    expect(source.names?.[1].lastName).toBe("王");
  });

  // Districts come from a lookup by county name, so a missing or unknown name has to give an empty
  // list rather than fail.
  it.each([
    ["no address", undefined],
    ["a county not in the table", [{ stateName: "台北縣" }]],
  ])("offers no district with %s", (_, addresss) => {
    expect(memberDetailForm(loaded({ addresss })).districts).toEqual([]);
  });

  // "大安區" belongs to the loaded county and would otherwise be sent together with "新北市".
  it("clears the district when another county is chosen", () => {
    const form = memberDetailForm(loaded());
    chooseCounty(form, "新北市");
    expect(form.addressModel.cityName).toBeUndefined();
    expect(form.districts).toContain("板橋區");
  });
});

describe("personalUpdate", () => {
  it("sends the edited name and phone as the only entries and no e-mail", () => {
    const json = sent(memberDetailForm(loaded()));
    // The older name "舊" is gone: the edited entry replaces the list instead of joining it.
    expect(json.names).toEqual([
      { language: null, lastName: "王", firstName: "小明", salutation: "先生", updateTime: null },
    ]);
    expect(json.phones).toMatchObject([{ phoneCountryNo: "886", phoneNo: "0912345678", updateTime: null }]);
    expect(json.emails).toBeNull();
    expect(json.addresss).toMatchObject([
      { stateName: "臺北市", cityName: "大安區", address: "復興南路1號" },
    ]);
    // The phone wasn't changed, so the loaded account change is passed on with nothing added.
    expect(json.memberAuths).toEqual([{ accountOld: "0900000000", accountNew: "0911111111" }]);
  });

  const loadedAuth = { accountOld: "0900000000", accountNew: "0911111111" };
  // Accounts are compared in the form the number is sent. Typing "912345678" over a loaded
  // "0912345678" gives the same number and no entry, while an untouched "912345678" is sent as
  // "0912345678" and so counts as a change from the old account to the new.
  it.each([
    [
      "886 and a nine-digit number equal to the loaded one",
      "0912345678",
      "886",
      "912345678",
      "0912345678",
      [],
    ],
    [
      "a new number",
      "0912345678",
      "886",
      "0987654321",
      "0987654321",
      [{ accountOld: "0912345678", accountNew: "0987654321" }],
    ],
    [
      "a loaded number without its 0, untouched",
      "912345678",
      "886",
      "912345678",
      "0912345678",
      [{ accountOld: "912345678", accountNew: "0912345678" }],
    ],
    ["another country code", "912345678", "852", "912345678", "912345678", []],
    ["886 and ten digits beginning with 9", "9123456789", "886", "9123456789", "9123456789", []],
  ])("%s", (_, loadedNo, code, typed, sentNo, auths) => {
    // A single loaded phone replaces the default two, so the old account in the expectation is the
    // one named in the row.
    const form = memberDetailForm(loaded({ phones: [phone(loadedNo)] }));
    form.phoneModel.phoneCountryNo = code;
    form.phoneModel.phoneNo = typed;
    const json = sent(form);
    expect(json.phones).toMatchObject([{ phoneNo: sentNo }]);
    // Earlier changes stay first, and the new one is appended after them.
    expect(json.memberAuths).toEqual([loadedAuth, ...auths]);
  });

  // There is no old number to change from, so typing a first one must not produce an entry with an
  // empty old account.
  it("adds no account change for a member without a phone", () => {
    const form = memberDetailForm(loaded({ phones: undefined, memberAuths: undefined }));
    form.phoneModel.phoneCountryNo = "886";
    form.phoneModel.phoneNo = "0987654321";
    expect(sent(form).memberAuths).toBeNull();
  });

  // The address is sent as soon as one part is set, and "" counts as set; only when all parts are
  // absent does the list stay null.
  it.each([
    ["nothing chosen", {}, null],
    ["only a county", { stateName: "臺中市" }, [{ stateName: "臺中市", cityName: null, address: null }]],
    ["an empty street", { address: "" }, [{ stateName: null, cityName: null, address: "" }]],
  ])("without a loaded address, %s", (_, fields, addresss) => {
    const form = memberDetailForm(loaded({ addresss: undefined }));
    // Writes into the existing model, as the form's fields do, instead of replacing it.
    Object.assign(form.addressModel, fields);
    const json = sent(form);
    if (addresss === null) expect(json.addresss).toBeNull();
    else expect(json.addresss).toMatchObject(addresss);
  });

  it("sends a cleared ID number as absent and not specific", () => {
    const form = memberDetailForm(loaded());
    // Repeats what the ID number field does on a change, so the pair of value and flag is tested
    // as the form would set it.
    const { value, specific } = specificText("");
    form.memberCopy.idNumber = value;
    form.memberCopy.idNumberIsSpecific = specific;
    expect(sent(form)).toMatchObject({ idNumber: null, idNumberIsSpecific: false });
  });
});
