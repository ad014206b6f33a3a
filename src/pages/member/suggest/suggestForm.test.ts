/*
 * Exercises the check and the prefilled contact data of the suggestion form on plain model
 * objects. The check's table starts from a valid input, overwrites a field or two and compares the
 * whole error object, so an extra error fails a case just as a missing one does. The contact test
 * reads back the name, e-mail and mobile number for a full member, one with only a first name, and
 * a guest.
 */
import { describe, expect, it } from "vitest";
import { MemberEmailModel } from "../../../models/member/MemberEmailModel";
import { MemberModel } from "../../../models/member/MemberModel";
import { MemberNameModel } from "../../../models/member/MemberNameModel";
import { MemberPhoneModel } from "../../../models/member/MemberPhoneModel";
import { ContacUnit } from "../../../models/reference/ContacUnit";
import { Department } from "../../../models/reference/Department";
import { DateTime } from "../../../util/DateTime";
import { checkSuggestion, suggestContact } from "./suggestForm";

describe("suggestion form", () => {
  // U1 has no departments and U2 has one, which covers both branches of the department check.
  const units = [
    new ContacUnit({ id: "U1", name: "台北", departments: [] }),
    new ContacUnit({
      id: "U2",
      name: "台中",
      departments: [new Department({ id: "D1", name: "客房" })],
    }),
  ];
  const valid = {
    comment: "很好",
    name: "林美玲",
    email: "a@b.tw",
    mobile: "0912345678",
    selectedUnitId: "U1",
  };

  it("reports every missing field at once", () => {
    // No `departmentError` is expected: departments are looked at only once a unit has been found.
    expect(checkSuggestion({ comment: "", name: "", email: "", mobile: "" }, units)).toEqual({
      unitError: "請選擇建議單位",
      emailError: "請輸入Email",
      nameError: "請輸入姓名",
      mobileError: "請輸入手機號碼",
      commentError: "請輸入問題或建議",
    });
  });

  // The first row changes nothing and so shows that `valid` itself passes. U9 matches no unit and
  // gives the unit error alone; D9 isn't among U2's departments. A mobile number may carry +886, a
  // hyphen or a blank, but 091234567 is one digit short.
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
    // The entry dated t2, the later date, stands second among the names but first among the
    // e-mails, so picking by position would fail one of them.
    const t1 = DateTime.local(2024, 1, 1);
    const t2 = DateTime.local(2025, 1, 1);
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
    // A missing family name adds nothing to the text, and absent lists give "".
    expect(suggestContact(new MemberModel({ names: [new MemberNameModel({ firstName: "美玲" })] }))).toEqual({
      name: "美玲",
      email: "",
      mobile: "",
    });
    expect(suggestContact(undefined)).toEqual({ name: "", email: "", mobile: "" });
  });
});
