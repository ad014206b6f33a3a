/*
 * Runs the reference-data holder against simulated answers: the start-up generator, the campaigns
 * with their prize map, and the choice of banners to show. `h.ops()` lists the requested
 * operations in order, so the tests check what was asked for as well as what was kept. Faults set
 * on `h.sim` before a call decide which answer goes wrong. The start-up load only runs while its
 * generator is iterated, which is why those tests go through `drain`.
 */
import { describe, expect, it, vi } from "vitest";
import { QorClient } from "../api/QorClient";
import { CampaignModel } from "../models/campaign/CampaignModel";
import { BannerModel } from "../models/reference/BannerModel";
import { ContacUnit } from "../models/reference/ContacUnit";
import { EntranceBannerModel } from "../models/reference/EntranceBannerModel";
import { DateTime } from "../util/DateTime";
import { DataProvider } from "./DataProvider";
import { holderHarness } from "./testing/holderHarness";

const h = holderHarness();
/**
 * Looks the holder up on every call, because `resetForTests` drops the instance and a stored
 * reference would keep pointing at the old one.
 */
const data = () => DataProvider.instance;

/**
 * Iterating is what drives the load. An error thrown by a step rejects this promise, and the
 * values seen up to then are lost with it.
 */
async function drain(stream: AsyncIterable<boolean>): Promise<boolean[]> {
  const seen: boolean[] = [];
  for await (const value of stream) seen.push(value);
  return seen;
}

/**
 * The failing cases below expect a prefix of this list, so moving a step in `inits` changes their
 * request counts as well.
 */
const START_ORDER = ["getMainBanners", "getHotels", "getEntranceBanner", "getContactUnits", "getJoinSources"];

describe("DataProvider.inits", () => {
  it("loads nothing until iterated, then every list in order and gives one true", async () => {
    const stream = data().inits();
    // Calling an async generator runs none of its body. The pause gives a load that started too
    // early time to show up in the operations.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(h.ops()).toEqual([]);

    expect(await drain(stream)).toEqual([true]);
    expect(h.ops()).toEqual(START_ORDER);
    expect(data().banners.length).toBeGreaterThan(0);
    expect(data().hotels.length).toBeGreaterThan(0);
    const seqs = data().entranceBanners.map((b) => b.displaySeq);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
  });

  // The last value counts the requests made, the failing one included: the hotels are the second
  // step, so 2 leaves getMainBanners and getHotels. The wrongType row shows that one hotel with a
  // number as its name makes the whole list count as not arrived.
  it.each([
    ["getMainBanners", { status: 500 }, 1],
    ["getMainBanners", { notJson: true }, 1],
    ["getHotels", { status: 500 }, 2],
    ["getHotels", { wrongType: { path: ["0", "name"], value: 7 } }, 2],
  ])("fails when %s cannot be loaded (%j), running no later step", async (op, fault, made) => {
    h.sim.setFault(op, fault);
    await expect(drain(data().inits())).rejects.toThrow();
    expect(h.ops()).toEqual(START_ORDER.slice(0, made));
  });

  it("sends each request after an optional list as soon as that list's answer is in, and reads it meanwhile", async () => {
    let sent = 0;
    const stop = QorClient.instance.onRequestSent(() => sent++);
    const sentWhenRead: Record<string, number> = {};
    // Wraps a model's `fromJson` to note how many requests had left when its first item was read,
    // then reads as before. It has to be in place before the load starts.
    const watch = (name: string, model: { fromJson: (json: never) => unknown }) => {
      const read = model.fromJson;
      vi.spyOn(model, "fromJson").mockImplementation((json: never) => {
        // `??=` keeps the count of the first item only. For the entrance tiles that is 4: banners,
        // hotels, entrance tiles and contact units have been sent by then.
        sentWhenRead[name] ??= sent;
        return read(json);
      });
    };
    watch("entrance", EntranceBannerModel);
    watch("contact units", ContacUnit);
    await drain(data().inits());
    stop();
    // The entrance tiles are read once the contact units are asked for, those once the join sources are.
    expect(sentWhenRead).toEqual({ entrance: 4, "contact units": 5 });
    expect(h.ops()).toEqual(START_ORDER);
    expect(data().entranceBanners.length).toBeGreaterThan(0);
    expect(data().contactUnits.length).toBeGreaterThan(0);
  });

  it.each(["getEntranceBanner", "getContactUnits", "getJoinSources"])(
    "goes on with an empty list when %s fails or cannot be read",
    async (op) => {
      // A good load fills the lists first, so an empty list afterwards proves that the failed load
      // replaced the old content.
      await drain(data().inits());
      h.sim.setFault(op, { notJson: true });
      expect(await drain(data().inits())).toEqual([true]);
      const lists = {
        getEntranceBanner: data().entranceBanners,
        getContactUnits: data().contactUnits,
        getJoinSources: data().joinSources,
      };
      expect(lists[op as keyof typeof lists]).toEqual([]);
    },
  );
});

describe("DataProvider campaigns and prizes", () => {
  it("loads the campaigns once, by sequence", async () => {
    await data().loadCampaigns();
    await data().loadCampaigns();
    expect(h.ops()).toEqual(["getCampaigns"]);
    const seqs = data().campaigns!.map((c) => c.sequence ?? 0);
    expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
  });

  it("tries the campaigns again after a failed load", async () => {
    // The fault applies once, so the second call gets a proper answer. It asks again because the
    // failure left `campaigns` undefined.
    h.sim.setFault("getCampaigns", { status: 500, times: 1 });
    await data().loadCampaigns();
    expect(data().campaigns).toBeUndefined();
    await data().loadCampaigns();
    expect(data().campaigns).toBeDefined();
  });

  it("stays incomplete while a campaign has no id, and loads all prizes again on the next call", async () => {
    // The campaign without an id is skipped, so the map holds 1 entry against 2 campaigns and the
    // sizes never match. The second call therefore requests C-ONE again.
    data().campaigns = [new CampaignModel({ campaignID: "C-ONE" }), new CampaignModel({})];
    await data().loadCampaignPrizeMap();
    expect([...data().prizeMap!.keys()]).toEqual(["C-ONE"]);
    expect(data().isCampaignPrizeMapLoadComplete()).toBe(false);
    await data().loadCampaignPrizeMap();
    expect(h.ops()).toEqual(["getCampaignPrizeModels", "getCampaignPrizeModels"]);
  });

  it("loads every campaign's prizes once, then is complete and requests nothing more", async () => {
    await data().loadCampaigns();
    await data().loadCampaignPrizeMap();
    const count = data().campaigns!.length;
    expect(data().isCampaignPrizeMapLoadComplete()).toBe(true);
    await data().loadCampaignPrizeMap();
    // One request per campaign in total means the second call returned early. The filter leaves
    // out the getCampaigns request.
    expect(h.ops().filter((op) => op === "getCampaignPrizeModels")).toHaveLength(count);
  });

  // The loop has nothing to run over, so the map is never created, and completeness needs a map
  // even though both sizes would be 0.
  it("is never complete for an empty campaign list", async () => {
    data().campaigns = [];
    await data().loadCampaignPrizeMap();
    expect(data().isCampaignPrizeMapLoadComplete()).toBe(false);
  });
});

describe("DataProvider.getEffectBanners", () => {
  it("shows the active banners of today, both end days counting, by display sequence", () => {
    // The month of `Date` counts from 0, so 2 is March, the same day as month 3 below. At 23:59
    // the 15:00 expiry has passed, yet the banner still counts because whole days are compared.
    vi.setSystemTime(new Date(2026, 2, 10, 23, 59));
    const today = DateTime.local(2026, 3, 10, 15);
    const banner = (linkUrl: string, fields: Partial<BannerModel>) =>
      new BannerModel({ linkUrl, isActive: true, effectTime: today, expireTime: today, ...fields });
    data().banners = [
      banner("second", { displaySeq: 2 }),
      banner("inactive", { isActive: false }),
      banner("unknown", { isActive: undefined }),
      banner("first", {}),
      banner("ended", { expireTime: today.addDays(-1) }),
      banner("open", { expireTime: undefined }),
      banner("alsoFirst", { displaySeq: 0 }),
    ];
    // "first" has no sequence and counts as 0, tying with "alsoFirst"; the stable sort keeps them
    // in list order. A missing expiry or an unknown active flag excludes a banner.
    expect(
      data()
        .getEffectBanners()
        .map((b) => b.linkUrl),
    ).toEqual(["first", "alsoFirst", "second"]);
  });
});
