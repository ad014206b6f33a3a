// The device set-up steps of the start that belong to the stores and services.
import { QorClient } from "../api/QorClient";
import { config } from "../config";
import { GlobalPref } from "../global/GlobalPref";
import { FirebaseAnalyticsService } from "../services/FirebaseAnalyticsService";
import { ThirdLoginService } from "../services/ThirdLoginService";

export const startUpServices = {
  initClient: () => QorClient.instance.init(config.appVersion),
  loadPreferences: () => GlobalPref.load(),
  setUpLine: () => ThirdLoginService.instance.setUpLine(),
  logAppOpen: () => FirebaseAnalyticsService.instance.logAppOpen(),
  preferences: () => GlobalPref.preferences,
};
