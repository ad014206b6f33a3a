/*
 * Pins down the checks of the recovery forms as pure functions, without drawing a page. An absent
 * error stands for a passed check.
 */
import { describe, expect, it } from "vitest";
import { checkNewPassword, checkRecoveryAccount } from "./passwordRecoveryCheck";

describe("password recovery checks", () => {
  it("needs an account, sent as typed", () => {
    expect(checkRecoveryAccount("")).toBe("請輸入帳號");
    // Surrounding blanks are neither trimmed nor refused.
    expect(checkRecoveryAccount(" 0912 ")).toBeUndefined();
  });

  it.each([
    ["", "", { newPasswordError: "請輸入密碼", confirmPasswordError: "請輸入密碼" }],
    ["a", "", { confirmPasswordError: "請輸入密碼" }],
    ["", "a", { newPasswordError: "請輸入密碼" }],
    ["abc", "abd", { confirmPasswordError: "輸入錯誤" }],
    ["a", "a", {}],
  ])("new %j and repetition %j", (newPassword, confirm, expected) => {
    // toEqual skips undefined properties, so a key holding undefined would pass as well.
    expect(checkNewPassword(newPassword, confirm)).toEqual(expected);
  });
});
