import { describe, expect, it } from "vitest";
import { AppEntranceBannerType } from "../../enums/AppEntranceBannerType";
import { JsonReadError, parseJsonText } from "../../util/JsonReader";
import { BannerModel } from "./BannerModel";
import { ContacUnit } from "./ContacUnit";
import { ContextModel } from "./ContextModel";
import { EntranceBannerModel } from "./EntranceBannerModel";
import { HotelModel } from "./HotelModel";
import { JoinSource } from "./JoinSource";
import { VersionModel } from "./VersionModel";

const read = <T>(fromJson: (json: ReturnType<typeof parseJsonText>) => T, value: unknown): T =>
  fromJson(parseJsonText(typeof value === "string" ? value : JSON.stringify(value)));

const item = (title: string, displaySeq: number, items: unknown[] = []) => ({
  id: title,
  title,
  imageUrl: `${title}.svg`,
  displaySeq,
  items,
});
const tile = (extra: Record<string, unknown> = {}) => ({
  title: "餐廳訂位",
  appEntranceBannerType: 0,
  imageUrl: "",
  displaySeq: 1,
  items: [],
  ...extra,
});

describe("EntranceBannerModel", () => {
  it("sorts items by display sequence at every depth, equal sequences in the order sent", () => {
    const t = read(
      EntranceBannerModel.fromJson,
      tile({
        effectTime: "2026-01-01T00:00:00Z",
        items: [item("b2", 2, [item("x2", 2), item("x1", 1), item("y2", 2)]), item("a1", 1), item("c2", 2)],
      }),
    );
    expect(t.items.map((i) => i.title)).toEqual(["a1", "b2", "c2"]);
    expect(t.items[1].items.map((i) => i.title)).toEqual(["x1", "x2", "y2"]);
    expect(t.effectTime?.toIso8601String()).toBe("2026-01-01T08:00:00.000");
    expect(t.imageUrl).toBe("");
  });

  it.each([
    [0, AppEntranceBannerType.None],
    [1, AppEntranceBannerType.Customer],
    [2, AppEntranceBannerType.Memrber],
  ])("reads the audience code %s", (code, kind) => {
    expect(
      read(EntranceBannerModel.fromJson, tile({ appEntranceBannerType: code })).appEntranceBannerType,
    ).toBe(kind);
  });

  it.each([
    ["audience 3", tile({ appEntranceBannerType: 3 })],
    ["audience -1", tile({ appEntranceBannerType: -1 })],
    ["no audience", tile({ appEntranceBannerType: null })],
    ["no display sequence", tile({ displaySeq: undefined })],
    ["no items", tile({ items: undefined })],
    ["an item without items", tile({ items: [{ ...item("a", 1), items: undefined }] })],
    ["an item without id", tile({ items: [{ ...item("a", 1), id: undefined }] })],
    [
      "a bad item deep down",
      tile({ items: [item("a", 1, [item("b", 1, [{ ...item("c", 1), title: 3 }])])] }),
    ],
    ["an item that is no object", tile({ items: ["a"] })],
  ])("rejects a tile with %s", (_case, json) => {
    expect(() => read(EntranceBannerModel.fromJson, json)).toThrow(JsonReadError);
  });

  it("takes an item with an empty item list", () => {
    expect(read(EntranceBannerModel.fromJson, tile({ items: [item("a", 1)] })).items[0].items).toEqual([]);
  });
});

describe("BannerModel, HotelModel, ContacUnit", () => {
  it("reads a banner, dropping its id, title and display type", () => {
    const b = read(
      BannerModel.fromJson,
      `{"bannerId":"B1","title":"t","displayType":0,"isActive":true,"appImageUrl":"a.svg",
        "effectTime":"2026-01-01T00:00:00","expireTime":null,"displaySeq":2}`,
    );
    expect(b).toMatchObject({ isActive: true, appImageUrl: "a.svg", displaySeq: 2, expireTime: undefined });
    expect("bannerId" in b).toBe(false);
  });

  it.each([
    ["a banner with a text as display type", BannerModel.fromJson, `{"displayType":"0"}`],
    ["a hotel with a fraction as display sequence", HotelModel.fromJson, `{"hotelID":"H1","displaySeq":1.5}`],
    [
      "a contact unit without display sequence",
      ContacUnit.fromJson,
      `{"id":"U1","name":"n","departments":[]}`,
    ],
    [
      "a department without its unit id",
      ContacUnit.fromJson,
      `{"id":"U1","name":"n","displaySeq":1,"departments":[{"id":"D1","name":"d","displaySeq":1}]}`,
    ],
  ])("rejects %s", (_case, fromJson: (json: ReturnType<typeof parseJsonText>) => unknown, text) => {
    expect(() => read(fromJson, text)).toThrow(JsonReadError);
  });

  it("reads a contact unit with its departments", () => {
    const u = read(
      ContacUnit.fromJson,
      `{"id":"U1","name":"台北","displaySeq":1,"departments":[{"id":"D1","contactUnitId":"U1","name":"客房部","displaySeq":1}]}`,
    );
    expect(u.departments.map((d) => [d.id, d.name])).toEqual([["D1", "客房部"]]);
  });
});

describe("JoinSource", () => {
  it.each([
    [
      "a text as display sequence",
      `{"joinSourceId":"J1","displaySeq":"1"}`,
      { joinSourceId: "J1", displaySeq: undefined },
    ],
    ["a number as name", `{"name":5,"displaySeq":2}`, { name: undefined, displaySeq: 2 }],
    ["an object as sub-source list", `{"subJoinSources":{"a":1}}`, { subJoinSources: undefined }],
    ["a fraction as display sequence", `{"displaySeq":1.5}`, { displaySeq: undefined }],
  ])("skips %s", (_case, text, expected) => {
    expect(read(JoinSource.fromJson, text)).toMatchObject(expected);
  });

  it("fails on a sub-source that is no object", () => {
    expect(() => read(JoinSource.fromJson, `{"subJoinSources":["x"]}`)).toThrow(JsonReadError);
  });

  it("writes its keys in order, sub-sources only when present", () => {
    const text = `{"joinSourceId":"J1","name":"櫃檯","displaySeq":1,
      "subJoinSources":[{"subJoinSourceId":"S1","joinSourceId":"J1","name":5,"displaySeq":1}]}`;
    expect(JSON.stringify(read(JoinSource.fromJson, text).toJson())).toBe(
      '{"joinSourceId":"J1","name":"櫃檯","displaySeq":1,"subJoinSources":[{"subJoinSourceId":"S1","joinSourceId":"J1","name":null,"displaySeq":1}]}',
    );
    expect(JSON.stringify(read(JoinSource.fromJson, `{"name":"其他"}`).toJson())).toBe(
      '{"joinSourceId":null,"name":"其他","displaySeq":null}',
    );
  });
});

describe("ContextModel and VersionModel", () => {
  it.each([
    [`{"context":"<p>x</p>"}`, "<p>x</p>"],
    [`{"context":null}`, JsonReadError],
    [`{"context":1}`, JsonReadError],
  ])("reads the text of %s", (text, expected) => {
    if (expected === JsonReadError) expect(() => read(ContextModel.fromJson, text)).toThrow(JsonReadError);
    else expect(read(ContextModel.fromJson, text).context).toBe(expected);
  });

  it.each([
    [`{"version":"1.2.0","isForce":"true"}`, "1.2.0", true],
    [`{"version":"1.2.0","isForce":true}`, "1.2.0", false],
    [`{"version":"1.2.0","isForce":"TRUE"}`, "1.2.0", false],
    [`{"isForce":null}`, undefined, false],
    [`{"version":null,"isForce":5}`, undefined, false],
  ])("reads %s", (text, version, isForce) => {
    expect(read(VersionModel.fromJson, text)).toMatchObject({
      version,
      isForce,
      hasNewVersion: false,
      currentVersion: undefined,
    });
  });

  it("fails on a version that is no text", () => {
    expect(() => read(VersionModel.fromJson, `{"version":1.2}`)).toThrow(JsonReadError);
  });
});
