/*
 * Checks the start-up lists, the rules and about texts and the version check against a simulated
 * CRM. Each request function runs for real; the expected values come from the simulator's
 * reference world, which the version tests replace before calling. Failed requests give either
 * absent or an empty list, depending on the function, while an answer that arrives but cannot be
 * read throws a JsonReadError.
 */
import { describe, expect, it } from "vitest";
import { simulatorForTests, underFaults } from "../../tests/unit/simulatorForTests";
import { config } from "../config";
import { AppEntranceBannerType } from "../enums/AppEntranceBannerType";
import { JsonReadError } from "../util/JsonReader";
import {
  checkHasNewVersion,
  getAbout,
  getContactUnits,
  getEntranceBanner,
  getHotels,
  getJoinSources,
  getMainBanners,
  getPrivacy,
  getRewardRule,
} from "./dataApi";

const s = simulatorForTests();

describe("reference lists", () => {
  it("reads the banners, tiles, hotels, contact units and join sources without query", async () => {
    // The banners keep the answer's order: they are not sorted by sequence, and one has none.
    expect((await getMainBanners())?.map((b) => b.displaySeq)).toEqual([2, 1, undefined, 0, 3]);
    expect(s.sent("getMainBanners")).toBe("");
    const tiles = await getEntranceBanner();
    const dining = tiles.find((t) => t.title === "餐廳訂位");
    expect(dining?.items.map((i) => i.title)).toEqual([
      "台北蘊岑大飯店",
      "台中蘊岑酒店",
      "高雄蘊岑會館",
      "花蓮蘊岑度假村",
      "歇業餐廳",
      "無圖片餐廳",
    ]);
    // Tiles nest: the tile holds hotels, a hotel holds its restaurants, and the fourth of these
    // (index 3) holds two offers.
    expect(dining?.items[0].items.map((i) => i.title)).toEqual([
      "炭烤牛排館",
      "饗宴自助餐廳",
      "大廳酒廊",
      "宴會廳",
    ]);
    expect(dining?.items[0].items[3].items.map((i) => i.title)).toEqual(["婚宴專案", "尾牙春酒"]);
    // Sets compare the kinds that occur, whatever their order or number.
    expect(new Set(tiles.map((t) => t.appEntranceBannerType))).toEqual(
      new Set([AppEntranceBannerType.None, AppEntranceBannerType.Customer, AppEntranceBannerType.Memrber]),
    );
    expect((await getHotels())?.map((h) => h.hotelID)).toEqual([
      "H001",
      "H002",
      "H003",
      "H004",
      "YCTC",
      "LVHD",
      "YCTP",
      "QM",
    ]);
    // No optional chaining is needed, because this function gives a list even on failure.
    expect((await getContactUnits())[0].departments.map((d) => d.name)).toEqual([
      "客房部",
      "餐飲部",
      "SPA 中心",
    ]);
    const sources = await getJoinSources();
    // A source with an empty sub-list gives 0, one without a sub-list gives undefined; the two
    // stay distinct.
    expect(sources.map((j) => j.subJoinSources?.length)).toEqual([3, 0, 2, undefined]);
  });

  it("fails with a read error on a tile whose audience is outside 0 to 2", async () => {
    // 3 is the first value past the range, and one such tile fails the whole list.
    s.sim.setFault("getEntranceBanner", { wrongType: { path: ["0", "appEntranceBannerType"], value: 3 } });
    await expect(getEntranceBanner()).rejects.toThrow(JsonReadError);
  });
});

describe("texts", () => {
  it.each([
    ["getPrivacy", getPrivacy, "蘊岑會會員隱私權政策"],
    ["getRewardRule", getRewardRule, "點數與回饋辦法"],
    ["getAbout", getAbout, "關於蘊岑會"],
  ])("%s reads the HTML text of context", async (_op, call, words) => {
    expect((await call())?.context).toContain(words);
  });

  it.each([
    ["getPrivacy", getPrivacy],
    ["getRewardRule", getRewardRule],
    ["getAbout", getAbout],
  ])("%s fails with a read error when context is not a text", async (op, call) => {
    s.sim.setFault(op, { wrongType: { path: ["context"], value: 1 } });
    await expect(call()).rejects.toThrow(JsonReadError);
  });
});

describe("checkHasNewVersion", () => {
  it("compares the offered version with the app's, by default the package version", async () => {
    const record = await checkHasNewVersion();
    expect(s.sim.requests("checkHasNewVersion")).toHaveLength(1);
    expect(record).toMatchObject({ version: "1.0.0", isForce: false, hasNewVersion: false });
    expect(record?.currentVersion).toBe(config.appVersion);
  });

  // Parts are compared as numbers: 1.0.10 is newer than 1.0.9, though as text it would sort before
  // it. Lengths may differ: 1.0.0 is older than 1.1. The text "true" becomes a boolean, and the
  // force flag is kept even when nothing newer is offered.
  it.each([
    [{ version: "1.0.1", isForce: "true" }, "1.0.0", { hasNewVersion: true, isForce: true }],
    [{ version: "1.0.10", isForce: "false" }, "1.0.9", { hasNewVersion: true, isForce: false }],
    [{ version: "1.0.0", isForce: "true" }, "1.1", { hasNewVersion: false, isForce: true }],
  ])("with %j and the app's %s", async (offered, app, expected) => {
    s.sim.world.reference.version = offered;
    expect(await checkHasNewVersion(app)).toMatchObject({ ...expected, currentVersion: app });
  });

  it("yields absent when no version is offered", async () => {
    // A null version outweighs the force flag: there is no record at all.
    s.sim.world.reference.version = { version: null, isForce: "true" };
    expect(await checkHasNewVersion()).toBeUndefined();
  });

  it("fails with a read error on a body that is not JSON", async () => {
    s.sim.setFault("checkHasNewVersion", { notJson: true });
    await expect(checkHasNewVersion()).rejects.toThrow(JsonReadError);
  });
});

describe("reference requests on failure", () => {
  // The third column is the failure value: the tiles, contact units and join sources give an empty
  // list, the others absent.
  it.each([
    ["getMainBanners", getMainBanners, undefined],
    ["getEntranceBanner", getEntranceBanner, []],
    ["getHotels", getHotels, undefined],
    ["getContactUnits", getContactUnits, []],
    ["getJoinSources", getJoinSources, []],
    ["getPrivacy", getPrivacy, undefined],
    ["getRewardRule", getRewardRule, undefined],
    ["getAbout", getAbout, undefined],
    ["checkHasNewVersion", () => checkHasNewVersion(), undefined],
  ])("%s yields %j on 500, a drop and a time-out", async (op, call, value) => {
    expect(await underFaults(s, op, call)).toEqual([value, value, value]);
  });
});
