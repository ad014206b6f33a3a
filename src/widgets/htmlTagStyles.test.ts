import { describe, expect, it } from "vitest";
import { tagStyleSheet } from "./htmlTagStyles";

describe("a page's tag style sheet", () => {
  it("scopes each tag's rule and writes lengths in px, colours as CSS", () => {
    const sheet = tagStyleSheet('[data-x="1"]', {
      li: { fontSize: 14, fontWeight: 400, lineHeight: 1.5, color: 0xff2e2e2e, listStyleType: "decimal" },
      ol: { paddingLeft: 24, marginBottom: undefined },
    });
    expect(sheet.split("\n")).toEqual([
      '[data-x="1"] li{font-size:14px;font-weight:400;line-height:1.5;color:#2e2e2e;list-style-type:decimal}',
      '[data-x="1"] ol{padding-left:24px}',
    ]);
  });

  it("takes only plain tag names as selectors", () => {
    expect(tagStyleSheet(".s", { "p, body": { margin: 0 }, "*": { margin: 0 }, h6: { margin: 0 } })).toBe(
      ".s h6{margin:0px}",
    );
  });
});
