/*
 * Pins the pure checks behind the account forms: password change, new e-mail, password recovery
 * and the suggestion form. Each check takes the typed values and gives back error texts, so no
 * page is rendered and no request is sent. The tables fix more than the wording: they settle which
 * error wins when several apply, and whether a form reports one error or all of them together. The
 * last test covers how the suggestion form is prefilled from a member's data.
 */
import { describe, expect, it } from "vitest";
import { MemberEmailModel } from "../../models/member/MemberEmailModel";
import { MemberModel } from "../../models/member/MemberModel";
import { MemberNameModel } from "../../models/member/MemberNameModel";
import { MemberPhoneModel } from "../../models/member/MemberPhoneModel";
import { ContacUnit } from "../../models/reference/ContacUnit";
import { Department } from "../../models/reference/Department";
import { DateTime } from "../../util/DateTime";
import { checkNewEmail } from "./emailChangeCheck";
import { canSubmitPasswordChange, checkPasswordChange } from "./passwordChangeCheck";
import { checkNewPassword, checkRecoveryAccount } from "./passwordRecoveryCheck";
import { checkSuggestion, suggestContact } from "./suggestForm";

describe("password change check", () => {
  // Row order shows the priority. In the first row the current password "abc" is too short as
  // well, yet the differing repetition is what gets reported; in the second both passwords have
  // five characters and the current one is named first.
  it.each([
    // current, new, repetition → the one error
    ["abc", "123456", "1234567", { field: "confirmPassword", text: "密碼錯誤" }],
    ["abcde", "12345", "12345", { field: "currentPassword", text: "密碼至少六位數字" }],
    ["abcdef", "12345", "12345", { field: "newPassword", text: "密碼至少六位數字" }],
    ["abcdef", "!@#$%^", "!@#$%^", undefined],
    ["𠀀𠀀𠀀", "123456", "123456", undefined], // six UTF-16 code units
  ])("current %j, new %j, repetition %j", (currentPassword, newPassword, confirmPassword, expected) => {
    expect(checkPasswordChange({ currentPassword, newPassword, confirmPassword })).toEqual(expected);
  });

  // The button asks only for three non-empty fields: "a", "b", "c" enables it although the
  // repetition differs, and checkPasswordChange is what finds that error.
  it.each([
    ["", "a", "a", false],
    ["a", "", "a", false],
    ["a", "a", "", false],
    ["a", "b", "c", true],
  ])("button with %j %j %j enabled: %s", (currentPassword, newPassword, confirmPassword, enabled) => {
    expect(canSubmitPasswordChange({ currentPassword, newPassword, confirmPassword })).toBe(enabled);
  });
});

describe("new e-mail check", () => {
  it.each([
    ["", "old@x.tw", "請輸入Email"],
    ["ab", undefined, "Email格式錯誤"],
    ["@ab", undefined, "Email格式錯誤"],
    ["abc", undefined, "Email格式錯誤"],
    ["a@b@c", undefined, "Email格式錯誤"],
    ["old@x.tw", "old@x.tw", "email重複"],
    ["Old@x.tw", "old@x.tw", undefined],
    ["a@b", undefined, undefined],
    ["ab@", undefined, undefined],
    ["new@x.tw", undefined, undefined],
  ])("%j against current %j gives %j", (email, current, expected) => {
    expect(checkNewEmail(email, current)).toBe(expected);
  });
});

describe("password recovery checks", () => {
  it("needs an account, sent as typed", () => {
    expect(checkRecoveryAccount("")).toBe("請輸入帳號");
    expect(checkRecoveryAccount(" 0912 ")).toBeUndefined();
  });

  // Each field gets its own error, and a mismatch is reported at the repetition only once both are
  // filled. There is no minimum length here: "a" twice passes. toEqual ignores keys that hold
  // undefined, so {} also matches a result with undefined errors.
  it.each([
    ["", "", { newPasswordError: "請輸入密碼", confirmPasswordError: "請輸入密碼" }],
    ["a", "", { confirmPasswordError: "請輸入密碼" }],
    ["", "a", { newPasswordError: "請輸入密碼" }],
    ["abc", "abd", { confirmPasswordError: "輸入錯誤" }],
    ["a", "a", {}],
  ])("new %j and repetition %j", (newPassword, confirm, expected) => {
    expect(checkNewPassword(newPassword, confirm)).toEqual(expected);
  });
});

describe("suggestion form", () => {
  // U1 has no departments and is complete by itself; U2 has one, so choosing it makes a department
  // compulsory.
  const units = [
    new ContacUnit({ id: "U1", name: "台北", departments: [] }),
    new ContacUnit({
      id: "U2",
      name: "台中",
      departments: [new Department({ id: "D1", name: "客房" })],
    }),
  ];
  // Passes as it stands, which the {} row below proves, so an error in any other row comes from
  // that row's change.
  const valid = {
    comment: "很好",
    name: "林美玲",
    email: "a@b.tw",
    mobile: "0912345678",
    selectedUnitId: "U1",
  };

  it("reports every missing field at once", () => {
    // No departmentError is expected, since without a chosen unit there are no departments to pick
    // from.
    expect(checkSuggestion({ comment: "", name: "", email: "", mobile: "" }, units)).toEqual({
      unitError: "請選擇建議單位",
      emailError: "請輸入Email",
      nameError: "請輸入姓名",
      mobileError: "請輸入手機號碼",
      commentError: "請輸入問題或建議",
    });
  });

  // Ids that are not in the list, U9 and D9, count as no choice. For the mobile number,
  // "091234567" is one digit short and "0812345678" has the right length but the wrong start,
  // while "+886" in place of the leading 0, a hyphen or a space is accepted.
  it.each([
    [{}, {}],
    [{ selectedUnitId: "U9" }, { unitError: "請選擇建議單位" }],
    [{ selectedUnitId: "U2" }, { departmentError: "請選擇建議部門" }],
    [{ selectedUnitId: "U2", selectedDepartmentId: "D9" }, { departmentError: "請選擇建議部門" }],
    [{ selectedUnitId: "U2", selectedDepartmentId: "D1" }, {}],
    [{ email: "a b@c.tw" }, { emailError: "Email不正確" }],
    [{ email: "a@-b.tw" }, { emailError: "Email不正確" }],
    [{ email: "a@b." }, { emailError: "Email不正確" }],
    [{ mobile: "0812345678" }, { mobileError: "手機號碼不正確" }],
    [{ mobile: "091234567" }, { mobileError: "手機號碼不正確" }],
    [{ mobile: "+886912345678" }, {}],
    [{ mobile: "0912-345 678" }, {}],
  ])("%j gives %j", (change, expected) => {
    expect(checkSuggestion({ ...valid, ...change }, units)).toEqual(expected);
  });

  it("takes the member's newest name, e-mail and phone, and nothing for a guest", () => {
    const t1 = DateTime.local(2024, 1, 1);
    const t2 = DateTime.local(2025, 1, 1);
    // The newest name stands second and the newest e-mail first, so picking by list position would
    // fail one of them. The e-mail without an updateTime loses to the dated one, yet an undated
    // phone is still taken when it is the only one.
    const member = new MemberModel({
      names: [
        new MemberNameModel({ lastName: "陳", firstName: "舊", updateTime: t1 }),
        new MemberNameModel({ lastName: "林", firstName: "美玲", updateTime: t2 }),
      ],
      emails: [
        new MemberEmailModel({ email: "new@x.tw", updateTime: t2 }),
        new MemberEmailModel({ email: "x@x.tw" }),
      ],
      phones: [new MemberPhoneModel({ phoneNo: "0911111111" })],
    });
    expect(suggestContact(member)).toEqual({ name: "林美玲", email: "new@x.tw", mobile: "0911111111" });
    // A missing lastName must leave just "美玲", with no "undefined" in front.
    expect(suggestContact(new MemberModel({ names: [new MemberNameModel({ firstName: "美玲" })] }))).toEqual({
      name: "美玲",
      email: "",
      mobile: "",
    });
    expect(suggestContact(undefined)).toEqual({ name: "", email: "", mobile: "" });
  });
});
