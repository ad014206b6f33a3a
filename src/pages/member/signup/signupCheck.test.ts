/*
 * Runs `checkSignupForm` against a small list of join sources and compares the texts it gives
 * back. The two tables start from the valid form `filled`, change one or two fields and look at a
 * single error, so a failure points to one rule. The other tests compare a whole result, pass the
 * complete form through `hasErrors`, or leave the list of sources out.
 */
import { describe, expect, it } from "vitest";
import { checkSignupForm, hasErrors, type SignupFormValues } from "./signupCheck";

/**
 * One source without details and one with two, because a detail is demanded only when the source
 * has some.
 */
const sources = [
  { joinSourceId: "web", subJoinSources: [] },
  { joinSourceId: "hotel", subJoinSources: [{ subJoinSourceId: "h1" }, { subJoinSourceId: "h2" }] },
];

/**
 * Has to pass every rule, since the tables below spread it and overwrite only what they test.
 */
const filled: SignupFormValues = {
  email: "a@b.tw",
  phoneCountryNo: "886",
  phoneNo: "0912345678",
  password: "secret1",
  lastName: "林",
  firstName: "美玲",
  joinSourceId: "web",
  isAgree: true,
};

describe("sign-up form check", () => {
  it("an untouched form shows every required text at once; the country code passes", () => {
    // The password is absent here, not empty, which gives 不可為空; the erased password in the table
    // below gives the length text instead. `toEqual` also fails on an extra text, so the absence
    // of `countryCodeError` is checked too.
    expect(checkSignupForm({ phoneCountryNo: "886", isAgree: false }, sources)).toEqual({
      passwordError: "不可為空",
      phoneError: "不可為空",
      emailError: "不可為空",
      lastNameError: "不可為空",
      firstNameError: "不可為空",
      joinSourceError: "請選擇加入來源",
      agreementError: "請詳細閱讀並勾選",
    });
  });

  it("a complete form passes", () => {
    expect(hasErrors(checkSignupForm(filled, sources))).toBe(false);
  });

  it.each<[string, string, string | undefined]>([
    ["886", "912345678", undefined],
    ["886", "0812345678", "手機號碼不正確"],
    ["886", "x".repeat(10_000), "手機號碼不正確"],
    ["852", "9123-4567", "手機號碼不正確"],
    ["852", "91234567", undefined],
  ])("country code %j and number %j: %j under the number", (phoneCountryNo, phoneNo, message) => {
    expect(checkSignupForm({ ...filled, phoneCountryNo, phoneNo }, sources).phoneError).toBe(message);
  });

  it.each<[string, Partial<SignupFormValues>, keyof ReturnType<typeof checkSignupForm>, string | undefined]>([
    ["erased password", { password: "" }, "passwordError", "密碼不可小於6位數"],
    ["five characters", { password: "12345" }, "passwordError", "密碼不可小於6位數"],
    ["six blanks", { password: "      " }, "passwordError", undefined],
    ["cleared country code", { phoneCountryNo: "" }, "countryCodeError", "請輸入國際碼"],
    ["emptied phone", { phoneNo: "" }, "phoneError", "不可為空"],
    ["e-mail of three characters", { email: "a@b" }, "emailError", undefined],
    ["e-mail of two characters", { email: "@b" }, "emailError", "請輸入有效Email"],
    ["e-mail starting with @", { email: "@ab.tw" }, "emailError", "請輸入有效Email"],
    ["two @", { email: "a@b@c" }, "emailError", "請輸入有效Email"],
    ["no @", { email: "abc" }, "emailError", "請輸入有效Email"],
    ["unknown join source", { joinSourceId: "nowhere" }, "joinSourceError", "請選擇加入來源"],
    ["source with details, none chosen", { joinSourceId: "hotel" }, "joinSourceError", "請選擇詳細來源"],
    [
      "detail of another source",
      { joinSourceId: "hotel", subJoinSourceId: "x" },
      "joinSourceError",
      "請選擇詳細來源",
    ],
    ["detail chosen", { joinSourceId: "hotel", subJoinSourceId: "h2" }, "joinSourceError", undefined],
    [
      "source without details",
      { joinSourceId: "web", subJoinSourceId: undefined },
      "joinSourceError",
      undefined,
    ],
  ])("%s", (_, change, field, text) => {
    expect(checkSignupForm({ ...filled, ...change }, sources)[field]).toBe(text);
  });

  it("without a list of join sources no source is valid", () => {
    // `filled` names "web", which passes with the list above; without a list the lookup finds
    // nothing.
    expect(checkSignupForm(filled, undefined).joinSourceError).toBe("請選擇加入來源");
  });
});
