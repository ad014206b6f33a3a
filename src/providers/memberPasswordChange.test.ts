/*
 * Runs the two password-change functions on hand-built answers, with no request sent. One group
 * checks how the answers of two accounts merge into one outcome, covering uniform results as well
 * as mixed ones. The last group feeds a list of changed accounts to the check that decides whether
 * the remembered password is replaced.
 */
import { describe, expect, it } from "vitest";
import { QorCRMResponse } from "../api/QorCRMResponse";
import { memberPasswordOutcome, PARTIAL_CHANGE_CODE, storedAccountChanged } from "./memberPasswordChange";

const ok = new QorCRMResponse("0000", undefined, true);
const refusedWith = (message?: string) => new QorCRMResponse("9999", message, false);
const PHONE = "0912345678";
const EMAIL = "Mei@example.com";

describe("a member's password change on phone and e-mail", () => {
  it("passes a full success, a full refusal and a lost last answer on as they came", () => {
    const refusal = refusedWith("不可使用舊密碼");
    expect(
      memberPasswordOutcome([
        { account: PHONE, answer: ok },
        { account: EMAIL, answer: ok },
      ]),
    ).toEqual({
      answer: ok,
      changed: [PHONE, EMAIL],
    });
    // With no account changed, the last answer wins, so the phone's "x" is not reported.
    expect(
      memberPasswordOutcome([
        { account: PHONE, answer: refusedWith("x") },
        { account: EMAIL, answer: refusal },
      ]),
    ).toEqual({ answer: refusal, changed: [] });
    expect(
      memberPasswordOutcome([
        { account: PHONE, answer: refusal },
        { account: EMAIL, answer: undefined },
      ]).answer,
    ).toBeUndefined();
    expect(memberPasswordOutcome([])).toEqual({ answer: undefined, changed: [] });
  });

  // An undefined answer contributes the network wording as its reason, while an empty or absent
  // message contributes none, so the bracketed part disappears.
  it.each([
    [
      ok,
      refusedWith("系統忙碌"),
      [PHONE],
      `密碼僅部分變更：${PHONE}已使用新密碼，${EMAIL}仍為原密碼（系統忙碌）`,
    ],
    [undefined, ok, [EMAIL], `密碼僅部分變更：${EMAIL}已使用新密碼，${PHONE}仍為原密碼（網路連線錯誤）`],
    [ok, refusedWith(""), [PHONE], `密碼僅部分變更：${PHONE}已使用新密碼，${EMAIL}仍為原密碼`],
    [refusedWith(), ok, [EMAIL], `密碼僅部分變更：${EMAIL}已使用新密碼，${PHONE}仍為原密碼`],
  ])("phone %o, e-mail %o: a refusal that tells what changed", (phone, email, changed, message) => {
    const outcome = memberPasswordOutcome([
      { account: PHONE, answer: phone },
      { account: EMAIL, answer: email },
    ]);
    expect(outcome.changed).toEqual(changed);
    expect(outcome.answer?.returnCode).toBe(PARTIAL_CHANGE_CODE);
    expect(outcome.answer?.returnData).toBe(false);
    expect(outcome.answer?.errorMessage).toBe(message);
  });

  // The +886 form equals neither account as text, so it follows only when the changed count
  // reaches the account count: 2 of 2 gives true, 1 of 2 gives false. A recognised account that
  // did not change keeps its old password.
  it.each([
    // stored account, changed accounts → whether the stored password follows
    [PHONE, [PHONE], true],
    [EMAIL, [PHONE], false],
    ["mei@EXAMPLE.com", [EMAIL], true],
    [PHONE, [EMAIL], false],
    ["+886912345678", [PHONE, EMAIL], true],
    ["+886912345678", [PHONE], false],
  ])("stored %s with %j changed: %s", (stored, changed, follows) => {
    expect(storedAccountChanged(stored, { answer: ok, changed }, [PHONE, EMAIL])).toBe(follows);
  });
});
