// What the phone reports about the installed app.
import { config } from "../../config";
import { DeviceClient } from "../device/DeviceClient";

export interface PackageInfoData {
  appName: string;
  version: string;
}

export const PackageInfo = {
  async fromPlatform(): Promise<PackageInfoData> {
    const state = await DeviceClient.load();
    const version =
      typeof state.appVersion === "string" && state.appVersion !== "" ? state.appVersion : config.appVersion;
    return { appName: "蘊岑會", version };
  },
};
