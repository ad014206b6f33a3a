/*
 * Pins down two helpers of the member data form: the check that maps each missing field to its own
 * message, and the one that completes a phone number. Both are called directly with plain values,
 * so no page is rendered.
 */
import { describe, expect, it } from "vitest";
import { checkMemberDetail, hasErrors, withTaiwanTrunkZero } from "./memberDetailCheck";

/**
 * The valid baseline; cases spread it and override single fields, so an error can only come from
 * the override.
 */
const filled = {
  lastName: "王",
  firstName: "小明",
  salutation: "先生",
  phoneCountryNo: "886",
  phoneNo: "0912345678",
};

describe("checkMemberDetail", () => {
  it("passes a filled form, blanks counting as filled", () => {
    expect(hasErrors(checkMemberDetail(filled))).toBe(false);
    expect(hasErrors(checkMemberDetail({ ...filled, lastName: " ", firstName: "  " }))).toBe(false);
  });

  it("gives all five messages at once for an empty form", () => {
    expect(checkMemberDetail({ lastName: "", phoneNo: "" })).toEqual({
      lastNameError: "請輸入姓氏",
      firstNameError: "請輸入名字",
      countryCodeError: "請輸入國際碼",
      phoneError: "請輸入手機號碼",
      salutationError: "請選擇稱謂",
    });
  });

  // toEqual compares the whole result, so a second message would fail the row too.
  it.each([
    ["lastName", "", "lastNameError", "請輸入姓氏"],
    ["firstName", undefined, "firstNameError", "請輸入名字"],
    ["phoneCountryNo", "", "countryCodeError", "請輸入國際碼"],
    ["phoneNo", undefined, "phoneError", "請輸入手機號碼"],
    ["salutation", undefined, "salutationError", "請選擇稱謂"],
  ])("%s %j alone gives %s", (field, value, key, message) => {
    expect(checkMemberDetail({ ...filled, [field]: value })).toEqual({ [key]: message });
  });
});

describe("withTaiwanTrunkZero", () => {
  // A zero is added only in the first row; a longer number, another leading digit, another code or
  // a trailing space in the code leaves the number unchanged.
  it.each([
    ["886", "912345678", "0912345678"],
    ["886", "9123456789", "9123456789"],
    ["886", "0912345678", "0912345678"],
    ["886", "812345678", "812345678"],
    ["852", "912345678", "912345678"],
    ["886 ", "912345678", "912345678"],
    ["886", undefined, undefined],
  ])("code %j and number %j send %j", (code, number, sent) => {
    expect(withTaiwanTrunkZero(code, number)).toBe(sent);
  });
});
