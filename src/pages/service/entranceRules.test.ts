import { describe, expect, it } from "vitest";
import { AppEntranceBannerType } from "../../enums/AppEntranceBannerType";
import { EntranceBannerItemModel } from "../../models/reference/EntranceBannerItemModel";
import { EntranceBannerModel } from "../../models/reference/EntranceBannerModel";
import { DateTime } from "../../util/DateTime";
import { itemTap, tileTap, visibleItems, visibleTiles } from "./entranceRules";

const NOW = DateTime.local(2026, 3, 10, 12, 0, 0);
const BEFORE = NOW.addMillis(-1);
const AFTER = NOW.addMillis(1);

const item = (fields: Partial<EntranceBannerItemModel> = {}) =>
  new EntranceBannerItemModel({
    title: "item",
    imageUrl: "item.svg",
    displaySeq: 1,
    effectTime: BEFORE,
    expireTime: AFTER,
    items: [],
    ...fields,
  });

const tile = (fields: Partial<EntranceBannerModel> = {}) =>
  new EntranceBannerModel({
    title: "tile",
    imageUrl: "tile.svg",
    displaySeq: 1,
    appEntranceBannerType: AppEntranceBannerType.None,
    effectTime: BEFORE,
    expireTime: AFTER,
    linkUrl: "https://shop.example.com/",
    items: [],
    ...fields,
  });

describe("visibleTiles", () => {
  it.each([
    ["inside its window, with a link", {}, true],
    ["with items and no link", { linkUrl: undefined, items: [item()] }, true],
    ["with neither a link nor items", { linkUrl: undefined }, false],
    ["with an empty picture", { imageUrl: "" }, false],
    ["without a start", { effectTime: undefined }, false],
    ["without an end", { expireTime: undefined }, false],
    ["starting this very instant", { effectTime: NOW }, false],
    ["ending this very instant", { expireTime: NOW }, false],
    ["not begun", { effectTime: AFTER, expireTime: AFTER.addDays(1) }, false],
    ["ended a moment ago", { effectTime: BEFORE.addDays(-1), expireTime: BEFORE }, false],
  ])("a tile %s: %s", (_case, fields, shown) => {
    expect(visibleTiles([tile(fields)], NOW, false)).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    [AppEntranceBannerType.None, true, true],
    [AppEntranceBannerType.Customer, true, false],
    [AppEntranceBannerType.Memrber, false, true],
  ])("audience %s: to a guest %s, to a member %s", (type, guest, member) => {
    const tiles = [tile({ appEntranceBannerType: type })];
    expect(visibleTiles(tiles, NOW, false).length === 1).toBe(guest);
    expect(visibleTiles(tiles, NOW, true).length === 1).toBe(member);
  });

  it("keeps the tiles' order", () => {
    const tiles = [tile({ title: "a" }), tile({ title: "hidden", imageUrl: "" }), tile({ title: "b" })];
    expect(visibleTiles(tiles, NOW, true).map((t) => t.title)).toEqual(["a", "b"]);
  });
});

describe("visibleItems", () => {
  it.each([
    ["inside its window", {}, true],
    ["without a link or nested items", { linkUrl: undefined }, true],
    ["with an empty picture", { imageUrl: "" }, false],
    ["without a start", { effectTime: undefined }, false],
    ["ending this very instant", { expireTime: NOW }, false],
    ["not begun", { effectTime: AFTER, expireTime: AFTER.addDays(1) }, false],
  ])("an item %s: %s", (_case, fields, shown) => {
    expect(visibleItems([item(fields)], NOW)).toHaveLength(shown ? 1 : 0);
  });
});

describe("taps", () => {
  const nested = [item({ title: "nested" })];

  it.each([
    [
      "items win over the link",
      tile({ title: "t", items: nested }),
      { kind: "items", title: "t", items: nested },
    ],
    ["the link without items", tile({ linkUrl: "app/login" }), { kind: "link", link: "app/login" }],
  ])("a tile: %s", (_case, t, tap) => {
    expect(tileTap(t)).toEqual(tap);
  });

  it.each([
    [
      "the link wins over nested items",
      item({ linkUrl: "app/posts/P1", items: nested }),
      { kind: "link", link: "app/posts/P1" },
    ],
    [
      "nested items without a link",
      item({ title: "i", items: nested }),
      { kind: "items", title: "i", items: nested },
    ],
    ["neither: nothing", item(), { kind: "nothing" }],
  ])("an item: %s", (_case, i, tap) => {
    expect(itemTap(i)).toEqual(tap);
  });
});
