/*
 * Checks the invitation text, the two share addresses that carry it, and the reading of the code
 * from the CRM's answer. Hosts come from config, so the expectations hold for whichever host is
 * configured.
 */
import { describe, expect, it } from "vitest";
import { QorCRMResponse } from "../../../api/QorCRMResponse";
import { config } from "../../../config";
import { facebookShareUrl, invitationCodeOf, inviteMessage, lineShareUrl } from "./inviteMessage";

describe("invitation message", () => {
  const message = inviteMessage("AB12");

  it("ends with the code after the download address", () => {
    // endsWith also fails if something is added after the code.
    expect(message.endsWith("\n\n我的邀請碼：AB12")).toBe(true);
    expect(message).toContain(`\n\n下載蘊岑會App：${config.eventHost}/App/Download\n\n`);
    expect(message.startsWith("蘊岑會App整合蘊岑集團旗下各據點")).toBe(true);
  });

  it("travels to LINE percent-encoded except letters, digits and - _ . ! ~ * ' ( )", () => {
    // A blank becomes %20, not a plus sign, and é becomes its two UTF-8 bytes, C3 and A9.
    expect(lineShareUrl("a b&c=d/é-_.!~*'()")).toBe("line://msg/text/a%20b%26c%3Dd%2F%C3%A9-_.!~*'()");
    // The round trip covers the real text with its Chinese characters and line breaks.
    expect(decodeURIComponent(lineShareUrl(message).slice("line://msg/text/".length))).toBe(message);
  });

  it("quotes the message on Facebook's share dialog for the event-pages site", () => {
    const url = facebookShareUrl("hi there");
    // Compared as a whole, so a changed order of the parameters fails too.
    expect(url).toBe(
      `${config.facebookHost}/sharer/sharer.php?kid_directed_site=0&sdk=joey&u=${config.eventHost}//&display=popup&ref=plugin&src=share_button&quote=hi%20there`,
    );
  });
});

describe("invitation code of the answer", () => {
  it.each([
    ["0000", "YC8K2Q", "YC8K2Q"],
    [undefined, "YC8K2Q", "YC8K2Q"],
    ["0000", undefined, undefined],
    ["0000", "", undefined],
    ["0000", "  ", undefined],
    ["0000", 12345, undefined],
    ["9999", "YC8K2Q", undefined],
  ])("code %j with data %j gives %j", (returnCode, returnData, expected) => {
    // The cast lets the number 12345 past the type, to show that data which is not a string yields
    // no code. An answer without a return code still counts as a success here.
    expect(invitationCodeOf(new QorCRMResponse(returnCode, undefined, returnData as never))).toBe(expected);
  });
});
