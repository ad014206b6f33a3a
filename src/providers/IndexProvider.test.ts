/*
 * Checks the tab holder on fresh instances instead of the shared one. A real change of tab logs
 * one event and notifies the subscribers once, while choosing the current tab again does neither.
 */
import { describe, expect, it } from "vitest";
import { MainIndex } from "../enums/MainIndex";
import { IndexProvider } from "./IndexProvider";
import { holderHarness } from "./testing/holderHarness";

const h = holderHarness();

describe("IndexProvider", () => {
  it("starts on Order, and logs and notifies nothing when the current tab is selected again", () => {
    const tabs = new IndexProvider();
    let notified = 0;
    tabs.subscribe(() => notified++);
    tabs.setMainIndex(MainIndex.Order);
    expect(tabs.mainIndex).toBe(MainIndex.Order);
    expect(notified).toBe(0);
    expect(h.events).toEqual([]);
  });

  it.each([
    [MainIndex.Campaign, "TapLoyalty"],
    [MainIndex.Coupon, "TapCoupon"],
    [MainIndex.Post, "TapPostList"],
    [MainIndex.Member, "TapMember"],
  ])("selecting tab %i logs %s without parameters and notifies once", async (tab, event) => {
    const tabs = new IndexProvider();
    const seen: MainIndex[] = [];
    const unsubscribe = tabs.subscribe(() => seen.push(tabs.mainIndex));
    tabs.setMainIndex(tab);
    // This repeat returns before logging, so the second event recorded is the one from the later
    // return to Order.
    tabs.setMainIndex(tab);
    unsubscribe();
    // After unsubscribing, the change is still logged but must not add to `seen`.
    tabs.setMainIndex(MainIndex.Order);
    await Promise.resolve();
    expect(seen).toEqual([tab]);
    expect(h.events.slice(0, 1)).toEqual([{ name: event, parameters: undefined }]);
    expect(h.events[1]).toEqual({ name: "TapOnlineServices", parameters: undefined });
  });
});
