/*
 * Checks the details form's rules at two levels: the mobile number helpers by themselves, and
 * checkMemberDetail, which combines them with the required fields. Most cases start from one valid
 * set of values and change a single part, so a failure points at one rule. No rendering or request
 * is involved.
 */
import { describe, expect, it } from "vitest";
import { checkMemberDetail, hasErrors, isMobileNumber, withTaiwanTrunkZero } from "./memberDetailCheck";

/**
 * The valid baseline; cases spread it and override what they test, so it has to pass every rule
 * itself.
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
    // Absent and empty values are mixed on purpose here: both count as missing.
    expect(checkMemberDetail({ lastName: "", phoneNo: "" })).toEqual({
      lastNameError: "請輸入姓氏",
      firstNameError: "請輸入名字",
      countryCodeError: "請輸入國際碼",
      phoneError: "請輸入手機號碼",
      salutationError: "請選擇稱謂",
    });
  });

  it.each([
    ["lastName", "", "lastNameError", "請輸入姓氏"],
    ["firstName", undefined, "firstNameError", "請輸入名字"],
    ["phoneCountryNo", "", "countryCodeError", "請輸入國際碼"],
    ["phoneNo", undefined, "phoneError", "請輸入手機號碼"],
    ["salutation", undefined, "salutationError", "請選擇稱謂"],
  ])("%s %j alone gives %s", (field, value, key, message) => {
    // Comparing the whole object also proves that no other field got a message.
    expect(checkMemberDetail({ ...filled, [field]: value })).toEqual({ [key]: message });
  });
});

describe("the mobile number, which becomes a login account", () => {
  // "912345678" passes under "886" since it is judged as "0912345678", whereas the eleven digits
  // of "09123456789" get no 0 and fail. Elsewhere 15 digits pass and 16 don't.
  it.each<[string, string, boolean]>([
    ["886", "0912345678", true],
    ["886", "912345678", true],
    ["886", "0812345678", false],
    ["886", "09123456789", false],
    ["886", "0912-345-678", false],
    ["886", "0912 345 678", false],
    ["886", "+886912345678", false],
    ["886", "abc", false],
    ["852", "91234567", true],
    ["852", "9123 4567", false],
    ["852", "123456789012345", true],
    ["852", "1234567890123456", false],
    ["1", "a".repeat(10_000), false],
  ])("code %j, number %j: %j", (code, number, ok) => {
    expect(isMobileNumber(code, number)).toBe(ok);
    // The same pair goes through the form check, so the helper and the form can't drift apart.
    const errors = checkMemberDetail({ ...filled, phoneCountryNo: code, phoneNo: number });
    expect(errors.phoneError).toBe(ok ? undefined : "手機號碼不正確");
  });
});

describe("withTaiwanTrunkZero", () => {
  // The 0 is added only to a number beginning with 9 that isn't ten characters long, and only for
  // exactly "886": the code "886 " with a trailing blank leaves the number alone.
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
