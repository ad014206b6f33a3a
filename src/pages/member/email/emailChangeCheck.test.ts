/*
 * Runs checkNewEmail over a table of new and current addresses, with undefined as the expected
 * result for an address that passes.
 */
import { describe, expect, it } from "vitest";
import { checkNewEmail } from "./emailChangeCheck";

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
