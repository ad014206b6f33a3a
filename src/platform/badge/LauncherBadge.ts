// The number badge on the app's launcher icon.
import { DeviceClient } from "../device/DeviceClient";
import { runsInstalledOrFullScreen } from "../displayMode";

export const LauncherBadge = {
  async isSupported(): Promise<boolean> {
    const state = await DeviceClient.load();
    return state.badgeSupported;
  },

  async removeBadge(): Promise<void> {
    await DeviceClient.load();
    DeviceClient.record("badgeCleared");
    if (!runsInstalledOrFullScreen()) return;
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    await nav?.clearAppBadge?.().catch(() => undefined);
  },
};
