/*
 * Checks the message rules as plain functions on small models built here: the list's order, what a
 * tap opens, which coupon a title finds and when a link is offered. No page is rendered and no
 * provider is needed.
 */
import { describe, expect, it } from "vitest";
import { NotificationActionType } from "../../enums/NotificationActionType";
import { CouponModel } from "../../models/coupon/CouponModel";
import { NotificationModel } from "../../models/notification/NotificationModel";
import { DateTime } from "../../util/DateTime";
import { couponNamed, messageTapKind, showsGoButton, sortNewestFirst } from "./messageRules";

/**
 * The given fields are spread last and replace the defaults, even when a case passes undefined, as
 * the "no link" one does.
 */
const message = (fields: Partial<NotificationModel> = {}) =>
  new NotificationModel({
    notificationId: "N1",
    category: "",
    title: "",
    context: "",
    createTime: DateTime.utc(2026, 1, 1),
    ...fields,
  });

describe("sortNewestFirst", () => {
  it("orders by creation time, newest first, equal times in the order received", () => {
    const at = (id: string, day: number, hour = 0) =>
      message({ notificationId: id, createTime: DateTime.utc(2026, 1, day, hour) });
    // "late" is 09:00 on day 2, so it belongs after day 3 but before the two ties at midnight,
    // which must stay in the order a, b.
    const sorted = sortNewestFirst([
      at("old", 1),
      at("new", 3),
      at("tie-a", 2),
      at("tie-b", 2),
      at("late", 2, 9),
    ]);
    expect(sorted.map((m) => m.notificationId)).toEqual(["new", "late", "tie-a", "tie-b", "old"]);
  });
});

describe("messageTapKind", () => {
  it.each([
    [NotificationActionType.None, "text"],
    [NotificationActionType.Post, "post"],
    [NotificationActionType.Coupon, "coupon"],
    [undefined, "text"],
  ])("action type %s opens %s", (actionType, kind) => {
    expect(messageTapKind(message({ actionType }))).toBe(kind);
  });
});

describe("couponNamed", () => {
  // Two coupons share a title to show that the first one wins; the untitled one must not be
  // returned when the message names no title.
  const coupons = [
    new CouponModel({ couponId: "untitled" }),
    new CouponModel({ couponId: "a", title: "SPA 療程體驗" }),
    new CouponModel({ couponId: "b", title: "SPA 療程體驗" }),
  ];

  it.each([
    ["the first exact match", "SPA 療程體驗", "a"],
    ["a title in another letter case", "spa 療程體驗", undefined],
    ["a title with a blank more", "SPA 療程體驗 ", undefined],
    ["no title", undefined, undefined],
  ])("%s", (_case, title, id) => {
    expect(couponNamed(coupons, title)?.couponId).toBe(id);
  });
});

describe("showsGoButton", () => {
  // The match is on the lower-case word anywhere in the link, so a query value hides the button
  // while "Messages" does not. An empty link is still a link; only undefined counts as none.
  it.each([
    ["no link", undefined, false],
    ["a web link", "https://event.example.com/news", true],
    ["a link to the messages", "app/messages/N1002", false],
    ["the word anywhere", "https://x.example.com/?from=message", false],
    ["the word with a capital", "app/Messages/N1002", true],
    ["an empty link", "", true],
  ])("%s: %s", (_case, actionData, shown) => {
    expect(showsGoButton(message({ actionData }))).toBe(shown);
  });
});
