/*
 * Checks the label at both ends of the countdown and which answers yield a code id, calling the
 * rules directly without rendering a button.
 */
import { describe, expect, it } from "vitest";
import { QorCRMResponse } from "../../api/QorCRMResponse";
import { countdownLabel, sentCodeId } from "./timerSendRules";

describe("send-code button", () => {
  it.each([
    [60, "重新獲取驗證碼(60)"],
    [1, "重新獲取驗證碼(1)"],
    [0, "重新獲取驗證碼"],
    [-1, "重新獲取驗證碼"],
  ])("countdown %i reads %s", (countdown, label) => {
    expect(countdownLabel("重新獲取驗證碼", countdown)).toBe(label);
  });

  // An id needs both a success code and string data: "0000" with true gives none, nor does a
  // missing code with "VC0001".
  it.each([
    ["0000", "VC0001", "VC0001"],
    ["0000", undefined, undefined],
    ["0000", true, undefined],
    [undefined, "VC0001", undefined],
    ["1002", "VC0001", undefined],
  ])("an answer with code %j and data %j sent the code %j", (returnCode, returnData, expected) => {
    expect(sentCodeId(new QorCRMResponse(returnCode, "x", returnData as never))).toBe(expected);
  });
});
