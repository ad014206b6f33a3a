/*
 * Checks the pure functions that read a link: parseLink splits it into authority and path
 * segments, resolveLink names the place in the app or the web address it stands for, and webSiteOf
 * matches an authority to a known site. No state is shared, so each row stands alone.
 */
import { describe, expect, it } from "vitest";
import { MainIndex } from "../enums/MainIndex";
import { type LinkTarget, parseLink, resolveLink, webSiteOf } from "./deepLink";

describe("resolveLink", () => {
  // The first path segment decides, whatever the host, and the path is lowered, so "AB12" becomes
  // "ab12". A trailing slash counts: "app/posts" is the tab, but "app/posts/" is a post with an
  // empty id. A port that is no number or a broken percent escape gives "nothing" rather than an
  // error.
  it.each<[string, LinkTarget]>([
    ["app", { kind: "tab", tab: MainIndex.Order }],
    ["/app/whatever/1", { kind: "tab", tab: MainIndex.Order }],
    ["app/posts", { kind: "tab", tab: MainIndex.Post }],
    ["app/posts/12", { kind: "post", postId: "12" }],
    ["/app/posts/12", { kind: "post", postId: "12" }],
    ["https://any.host.example/app/posts/12?x=1#top", { kind: "post", postId: "12" }],
    ["https://any.host.example/APP/Posts/AB12", { kind: "post", postId: "ab12" }],
    ["app/posts/", { kind: "post", postId: "" }],
    ["app/messages", { kind: "nothing" }],
    ["app/messages/7", { kind: "message", messageId: "7" }],
    ["app/campaigns", { kind: "tab", tab: MainIndex.Campaign }],
    ["app/campaigns/5/more", { kind: "campaign", campaignId: "5" }],
    ["app/campaignrecord", { kind: "tab", tab: MainIndex.Campaign }],
    ["app/CampaignRecord/C-9", { kind: "campaignRecord", campaignId: "c-9" }],
    ["app/digital", { kind: "tab", tab: MainIndex.Order }],
    ["app/digital/abc", { kind: "digital", segment: "abc" }],
    ["app/login", { kind: "login" }],
    ["app/login/extra", { kind: "login" }],
    ["member", { kind: "tab", tab: MainIndex.Coupon }],
    ["member/x", { kind: "tab", tab: MainIndex.Coupon }],
    ["member/x/y", { kind: "coupon", title: "y" }],
    [
      "https://www.example.com/member/coupon/%E4%BD%8F%E6%88%BF%E5%84%AA%E6%83%A0",
      {
        kind: "coupon",
        title: "住房優惠",
      },
    ],
    [
      "https://Shop.Example.com:8443/Cart?ID=1",
      { kind: "web", authority: "shop.example.com:8443", path: "/cart" },
    ],
    ["", { kind: "web", authority: "", path: "" }],
    [
      "http://evil.test\\@shop.example.com/bs",
      { kind: "web", authority: "evil.test", path: "/@shop.example.com/bs" },
    ],
    ["https://shop.example.com@evil.test/bs", { kind: "web", authority: "evil.test", path: "/bs" }],
    ["https://shop.example.com:443/cart", { kind: "web", authority: "shop.example.com", path: "/cart" }],
    ["https://host:port/app", { kind: "nothing" }],
    ["app/posts/%zz", { kind: "nothing" }],
  ])("%s", (link, target) => {
    expect(resolveLink(link)).toEqual(target);
  });
});

describe("parseLink", () => {
  it("keeps the port only when the link names one and drops user information", () => {
    expect(parseLink("http://user@Member.Example.com/QM")?.authority).toBe("member.example.com");
    // The trailing slash leaves an empty last segment, while the bare root below has no segments.
    expect(parseLink("http://member.example.com:5173/a/")?.segments).toEqual(["a", ""]);
    expect(parseLink("https://member.example.com/")?.segments).toEqual([]);
  });
});

describe("webSiteOf", () => {
  const hosts = {
    shop: "https://shop.example.com",
    member: "https://member.example.com",
    order: "http://order.example.com:8080",
  };

  // Authorities must match port included, so the ordering host without 8080 is "other". So is
  // ":443", but resolveLink has already dropped that default port from an https link.
  it.each([
    ["shop.example.com", "shop"],
    ["member.example.com", "member"],
    ["order.example.com:8080", "order"],
    ["order.example.com", "other"],
    ["member.example.com:443", "other"],
    ["", "other"],
  ])("%s is %s", (authority, site) => {
    expect(webSiteOf(authority, hosts)).toBe(site);
  });
});
