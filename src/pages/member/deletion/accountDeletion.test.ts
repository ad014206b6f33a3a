/*
 * Pins how the deletion pages read the CRM's two answers, the trial login and the deletion itself.
 * In both, undefined means that no answer came, which must stay distinct from a refusal.
 */
import { describe, expect, it } from "vitest";
import { readDeletion, readPasswordCheck } from "./accountDeletion";

describe("readPasswordCheck", () => {
  it.each([
    [undefined, { kind: "network" }],
    ["", { kind: "wrong" }],
    ["0912345678", { kind: "verified", account: "0912345678" }],
  ])("%j gives %j", (account, outcome) => {
    expect(readPasswordCheck(account)).toEqual(outcome);
  });
});

describe("readDeletion", () => {
  // "deleted" takes both the code "0000" and an absent errorMessage. The empty object matters too:
  // an answer with no code must count as a refusal, or the member would be signed out of an
  // account that still exists.
  it.each([
    ["no answer", undefined, { kind: "network" }],
    ["accepted", { returnCode: "0000" }, { kind: "deleted" }],
    [
      "accepted but with an empty message",
      { returnCode: "0000", errorMessage: "" },
      { kind: "refused", title: "" },
    ],
    [
      "accepted but with a message",
      { returnCode: "0000", errorMessage: "尚有訂單" },
      { kind: "refused", title: "尚有訂單" },
    ],
    [
      "refused with a message",
      { returnCode: "9999", errorMessage: "密碼錯誤" },
      { kind: "refused", title: "密碼錯誤" },
    ],
    [
      "refused with an empty message",
      { returnCode: "9999", errorMessage: "" },
      { kind: "refused", title: "" },
    ],
    ["refused without a message", { returnCode: "9999" }, { kind: "refused", title: "" }],
    ["no code and no message", {}, { kind: "refused", title: "" }],
  ])("%s", (_, answer, outcome) => {
    expect(readDeletion(answer)).toEqual(outcome);
  });
});
