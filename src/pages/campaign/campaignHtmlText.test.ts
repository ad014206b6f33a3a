/*
 * Pins down which parts of a campaign's HTML may change and which must come through untouched. The
 * description goes through list renumbering and then the removal of editor breaks, a rule text
 * through the removal alone, and links are resolved separately against a member host.
 */
import { describe, expect, it } from "vitest";
import { cleanCampaignHtml, resolveOnMemberSite, rewriteDescription } from "./campaignHtmlText";

describe("the description's rewriting", () => {
  it.each([
    ["a bulleted list becomes numbered", '<ul class="x"><li>a</li></ul>', '<ol class="x"><li>a</li></ol>'],
    [
      "typed numbers at the start of items go",
      "<ul><li>1.甲</li><li>2.乙</li></ul>",
      "<ol><li>甲</li><li>乙</li></ol>",
    ],
    ["several in a row go", "<ol><li>1.2.甲</li></ol>", "<ol><li>甲</li></ol>"],
    ["an item tag with attributes", '<li class="a>b">3.甲</li>', '<li class="a>b">甲</li>'],
    ["an item tag in capitals", "<LI>1.甲</LI>", "<LI>甲</LI>"],
    ["a list in capitals stays", "<UL><li>甲</li></UL>", "<UL><li>甲</li></UL>"],
    ["two digits stay", "<li>10.甲</li>", "<li>10.甲</li>"],
    ["a space before the digit stays", "<li> 1.甲</li>", "<li> 1.甲</li>"],
    ["a digit after another tag stays", "<p>1. 甲</p><b>1.5 晚</b>", "<p>1. 甲</p><b>1.5 晚</b>"],
    ["ul in words stays", "<p>full 會員</p>", "<p>full 會員</p>"],
    [
      "ul in attributes and addresses stays",
      '<a href="https://a.example/full" title="ul">x</a>',
      '<a href="https://a.example/full" title="ul">x</a>',
    ],
    ["a tag named like ul stays", "<ulx>甲</ulx>", "<ulx>甲</ulx>"],
    ["editor breaks go after the rewriting", "<ul>\r\n<li>\t1.甲</li></ul>", "<ol><li>1.甲</li></ol>"],
    ["a text that is no tag", "a < b <", "a < b <"],
    ["an absent text", undefined, ""],
  ])("%s", (_case, input, expected) => {
    // Order matters in the editor breaks case: the tab still stands between the tag and "1." when
    // numbers are dropped, so the number survives. Tags are read whole, which is why the quoted
    // ">" in a class does not end one.
    expect(rewriteDescription(input)).toBe(expected);
  });
});

describe("a rule text", () => {
  it("loses its editor breaks and nothing else", () => {
    // Only "\r\n" pairs and tabs go, so the lone "\n" at the end stays, as does the typed "1.".
    expect(cleanCampaignHtml("<ul>\r\n<li>1.\t甲</li></ul>\n")).toBe("<ul><li>1.甲</li></ul>\n");
    expect(cleanCampaignHtml(null)).toBe("");
  });
});

describe("a rule page's links", () => {
  const host = "https://member.example";
  it.each([
    ["a site-relative path", "/qm/points", "https://member.example/qm/points"],
    ["a relative path", "rules?a=1", "https://member.example/rules?a=1"],
    ["a name that looks like a login", "@other.example/x", "https://member.example/@other.example/x"],
    ["an absolute http link, unchanged", "http://event.example/Full", "http://event.example/Full"],
    ["an absolute https link, unchanged", "https://event.example", "https://event.example"],
  ])("%s", (_case, href, expected) => {
    expect(resolveOnMemberSite(href, host)).toBe(expected);
  });
});
