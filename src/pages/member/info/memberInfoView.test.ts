/*
 * Pins down how the member record and the link answer are turned into what the member data page
 * shows, calling the pure functions directly with no rendering or mocks. Most checks are tables
 * whose rows hold the inputs followed by the expected result. They concentrate on the edges:
 * absent and empty values, letter case, and answers with or without a message.
 */
import { describe, expect, it } from "vitest";
import { BIND_FAILED, emailRow, isBound, passwordMask, readBinding } from "./memberInfoView";

describe("passwordMask", () => {
  // Passwords of 2, 8 and 22 characters all give the same eight asterisks, so the mask gives away
  // no length; empty and undefined give no mask.
  it.each([
    ["a1", "********"],
    ["abcdefgh", "********"],
    ["a-much-longer-password", "********"],
    ["", ""],
    [undefined, ""],
  ])("%j shows %j", (password, shown) => {
    expect(passwordMask(password)).toBe(shown);
  });
});

describe("isBound", () => {
  // The const assertion keeps the provider names as literal types, which isBound's second
  // parameter requires; as plain strings they would not compile.
  it.each([
    [["LINE", "Google"], "LINE", true],
    [["line"], "LINE", false],
    [["Google"], "Apple", false],
    [[], "Facebook", false],
    [undefined, "Google", false],
  ] as const)("%j and %s: %s", (providers, provider, bound) => {
    expect(isBound(providers, provider)).toBe(bound);
  });
});

describe("emailRow", () => {
  it("shows 未提供 without a flag when there is no entry or no address", () => {
    const none = { address: "未提供", provided: false, verified: false, notify: false };
    expect(emailRow(undefined)).toEqual(none);
    // The flags are read independently of the address: an entry without one still reports verified
    // and notify as true.
    expect(emailRow({ isVerified: true, isNotify: true })).toEqual({ ...none, verified: true, notify: true });
  });

  it("shows the address with its marks", () => {
    expect(emailRow({ email: "a@b.tw", isVerified: true, isNotify: false })).toEqual({
      address: "a@b.tw",
      provided: true,
      verified: true,
      notify: false,
    });
  });
});

describe("readBinding", () => {
  // The first column is just the test's title. The empty-message row guards the length check:
  // without it, a "0000" answer with "" would count as refused.
  it.each([
    ["no answer", undefined, { kind: "network" }],
    ["linked", { returnCode: "0000" }, { kind: "done" }],
    ["linked with an empty message", { returnCode: "0000", errorMessage: "" }, { kind: "done" }],
    [
      "refused with a message",
      { returnCode: "9999", errorMessage: "此帳號已綁定其他會員" },
      { kind: "refused", message: "此帳號已綁定其他會員" },
    ],
    ["refused without a message", { returnCode: "9999" }, { kind: "refused", message: BIND_FAILED }],
  ])("%s", (_, answer, outcome) => {
    expect(readBinding(answer)).toEqual(outcome);
  });
});
