// The phone the benchmark stands for: the usual mobile test profile. Every request of the page goes
// through Chromium's own network emulation (each answer held back by the round trip, the bytes by the
// line's speed), and the CPU runs four times slower than this machine's.
import type { CDPSession } from "@playwright/test";

export const LATENCY_MS = 150;
export const DOWNLOAD_BITS_PER_S = 1_600_000;
export const UPLOAD_BITS_PER_S = 750_000;
export const CPU_SLOWDOWN = 4;

export const conditionsText = `${LATENCY_MS} ms round trip, ${DOWNLOAD_BITS_PER_S / 1e6} Mbps down, ${
  UPLOAD_BITS_PER_S / 1e3
} Kbps up, CPU slowed ${CPU_SLOWDOWN}×`;

/** Puts the page under the phone's conditions; with `cold`, nothing is taken from the browser's cache. */
export async function emulatePhone(cdp: CDPSession, cold: boolean): Promise<void> {
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: DOWNLOAD_BITS_PER_S / 8,
    uploadThroughput: UPLOAD_BITS_PER_S / 8,
    connectionType: "cellular4g",
  });
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: cold });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}
