// The start-up steps that belong to the state holders and the stores, gathered behind one face so the
// loading page reads as its sequence.
import { QorClient } from "../api/QorClient";
import { config } from "../config";
import { GlobalPref } from "../global/GlobalPref";
import { DataProvider } from "../providers/DataProvider";
import { UserProvider } from "../providers/UserProvider";
import { FirebaseAnalyticsService } from "../services/FirebaseAnalyticsService";
import { ThirdLoginService } from "../services/ThirdLoginService";

export interface ReferenceLoad {
  onDone: () => void;
  onError: (error: unknown) => void;
}

export interface Subscription {
  cancel(): void;
}

export const startUpServices = {
  initClient: () => QorClient.instance.init(config.appVersion),
  loadPreferences: () => GlobalPref.load(),
  setUpLine: () => ThirdLoginService.instance.setUpLine(),
  logAppOpen: () => FirebaseAnalyticsService.instance.logAppOpen(),

  /** Listens to the reference-data load: main banners, hotels, entrance banners, contact units, join sources. */
  loadReferenceData({ onDone, onError }: ReferenceLoad): Subscription {
    const load = DataProvider.instance.inits();
    let cancelled = false;
    void (async () => {
      try {
        for await (const done of load) {
          if (done && !cancelled) onDone();
        }
      } catch (error) {
        if (!cancelled) onError(error);
      }
    })();
    return {
      cancel: () => {
        cancelled = true;
      },
    };
  },

  silentLogin: (token: string) => UserProvider.instance.init(token),

  readFlag: (key: string): boolean | undefined => GlobalPref.preferences.getBool(key),
  writeFlag: (key: string, value: boolean) => GlobalPref.preferences.setBool(key, value),
};
