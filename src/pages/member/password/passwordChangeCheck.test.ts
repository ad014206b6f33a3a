/*
 * Fixes the order of the form's rules and the much looser condition of its button. The two are
 * tested separately because an enabled button does not mean the input will pass.
 */
import { describe, expect, it } from "vitest";
import { canSubmitPasswordChange, checkPasswordChange } from "./passwordChangeCheck";

describe("password change check", () => {
  // The first row breaks two rules, a mismatch and a short current password, and expects only the
  // mismatch.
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

  // The last row enables the button although nothing matches.
  it.each([
    ["", "a", "a", false],
    ["a", "", "a", false],
    ["a", "a", "", false],
    ["a", "b", "c", true],
  ])("button with %j %j %j enabled: %s", (currentPassword, newPassword, confirmPassword, enabled) => {
    expect(canSubmitPasswordChange({ currentPassword, newPassword, confirmPassword })).toBe(enabled);
  });
});
