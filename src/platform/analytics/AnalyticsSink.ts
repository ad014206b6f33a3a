// Where analytics go: one sink for named events and screen views. The simulated device records them.
import { DeviceClient } from "../device/DeviceClient";

export type AnalyticsParameters = Record<string, string | number | boolean>;

export interface AnalyticsSink {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export const deviceAnalyticsSink: AnalyticsSink = {
  async logEvent(name, parameters) {
    DeviceClient.record("analytics", { name, params: parameters ?? {} });
  },
  async logScreenView(screenName) {
    DeviceClient.record("screenView", { name: screenName });
  },
};
