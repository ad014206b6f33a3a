// The orientations the app's screens may take.
import { DeviceClient } from "../device/DeviceClient";
import { runsInstalledOrFullScreen } from "../displayMode";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export const PORTRAIT: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];

export const ScreenOrientation = {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    await DeviceClient.load();
    DeviceClient.record("orientation", { orientations: [...orientations] });
    // Browsers lock only installed or full-screen pages; elsewhere the request would be refused.
    const portraitOnly = orientations.every((o) => o === "portraitUp" || o === "portraitDown");
    const orientation = typeof screen === "undefined" ? undefined : screen.orientation;
    const lock = (orientation as { lock?: (type: string) => Promise<void> } | undefined)?.lock;
    if (!portraitOnly || !lock || !runsInstalledOrFullScreen()) return;
    try {
      await lock.call(orientation, "portrait");
    } catch {
      // not allowed here
    }
  },
};
