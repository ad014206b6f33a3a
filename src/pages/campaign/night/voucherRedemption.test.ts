/*
 * Checks how the CRM's answers are read: which ones issue a voucher and which give the dialog its
 * wording. The data is written as JSON text and parsed first, so strings, lists and objects reach
 * the functions as parsed values.
 */
import { describe, expect, it } from "vitest";
import { QorCRMResponse } from "../../../api/QorCRMResponse";
import { parseJsonText } from "../../../util/JsonReader";
import { checkText, issuedVoucher } from "./voucherRedemption";

const answer = (code: string | undefined, data: string, message?: string) =>
  new QorCRMResponse(code, message, parseJsonText(data));

describe("a voucher redemption's answer", () => {
  // A missing code counts as success, while 9999 issues nothing even with a voucher in its data.
  it.each([
    ["0000", '{"title":"免費住宿券","voucherNo":"FS-1"}', undefined, "FS-1"],
    [undefined, '{"title":"免費住宿券","voucherNo":"FS-2"}', undefined, "FS-2"],
    // Accepted with a message: the voucher still counts.
    ["0000", '{"voucherNo":"FS-3"}', "已兌換", "FS-3"],
    ["9999", '{"voucherNo":"FS-4"}', undefined, undefined],
    ["0000", '"FS-5"', undefined, undefined],
    ["0000", "[]", undefined, undefined],
    ["0000", '{"voucherNo":5}', undefined, undefined],
  ])("with code %s and data %s issues %s", (code, data, message, voucherNo) => {
    // The optional chaining makes "no voucher" and "a voucher without a number" look alike here.
    expect(issuedVoucher(answer(code, data, message))?.voucherNo).toBe(voucherNo);
  });

  it("words the check only with a text", () => {
    expect(checkText(answer("0000", '"您將以 5 筆住宿紀錄兌換"'))).toBe("您將以 5 筆住宿紀錄兌換");
    expect(checkText(answer("0000", '{"text":"x"}'))).toBe("");
  });
});
