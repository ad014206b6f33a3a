/*
 * Drives the analytics service and its navigator observer, then reads what reached the device
 * client's record list. That list is shared, so it is reset before each test. Service calls can be
 * awaited directly, but observer calls return nothing, so those tests wait for a timer turn before
 * checking.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DeviceClient } from "../platform/device/DeviceClient";
import { FirebaseAnalyticsService } from "./FirebaseAnalyticsService";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("FirebaseAnalyticsService", () => {
  beforeEach(() => DeviceClient.resetForTests());

  it("records app open, share and named events with their parameters", async () => {
    const analytics = FirebaseAnalyticsService.instance;
    await analytics.logAppOpen();
    await analytics.logShare("post-9");
    await analytics.logEvent("TapCoupon");
    await analytics.logEvent("RedeemCoupon", { parameters: { salePointCode: "A01" } });
    expect(DeviceClient.records).toEqual([
      { kind: "analytics", name: "app_open", params: {} },
      {
        kind: "analytics",
        name: "share",
        params: { content_type: "post", item_id: "post-9", method: "share" },
      },
      { kind: "analytics", name: "TapCoupon", params: {} },
      { kind: "analytics", name: "RedeemCoupon", params: { salePointCode: "A01" } },
    ]);
  });

  // Six calls leave four records, because an undefined or empty route name is skipped. The name
  // given to didPop is the page uncovered, which is why MainPage appears twice.
  it("records a screen view under the route's own name for every page that becomes current", async () => {
    const observer = FirebaseAnalyticsService.observer;
    observer.didPush("MainPage");
    observer.didPush("CouponDetailsPage");
    observer.didPop("MainPage");
    observer.didReplace("LoginPage");
    observer.didPush(undefined);
    observer.didPush("");
    await settle();
    expect(DeviceClient.records).toEqual(
      ["MainPage", "CouponDetailsPage", "MainPage", "LoginPage"].map((name) => ({
        kind: "screenView",
        name,
      })),
    );
  });

  it("keeps the navigator going when the analytics sink fails", async () => {
    const sink = FirebaseAnalyticsService.analytics;
    // The observer fetches the sink through a function on every call, so this replacement takes
    // effect although the observer already exists.
    FirebaseAnalyticsService.analytics = {
      logEvent: () => Promise.reject(new Error("offline")),
      logScreenView: () => Promise.reject(new Error("offline")),
    };
    try {
      expect(() => FirebaseAnalyticsService.observer.didPush("MainPage")).not.toThrow();
      await settle();
      // The service hands back the sink's own promise, so its caller sees the rejection that the
      // observer swallows.
      await expect(FirebaseAnalyticsService.instance.logAppOpen()).rejects.toThrow("offline");
    } finally {
      // The sink is a static field, so it is put back even when an expectation fails.
      FirebaseAnalyticsService.analytics = sink;
    }
  });
});
