// The device set-up steps of the start that belong to the stores and services.
import { QorClient } from "../../api/QorClient";
import { GlobalPref } from "../../global/GlobalPref";
import { PackageInfo } from "../../platform/packageInfo/PackageInfo";
import { FirebaseAnalyticsService } from "../../services/FirebaseAnalyticsService";
import { ThirdLoginService } from "../../services/ThirdLoginService";

export const startUpServices = {
  // The version the phone's package information reports is the one the CRM is told and the check compares.
  initClient: async () => QorClient.instance.init((await PackageInfo.fromPlatform()).version),
  loadPreferences: () => GlobalPref.load(),
  setUpLine: () => ThirdLoginService.instance.setUpLine(),
  logAppOpen: () => FirebaseAnalyticsService.instance.logAppOpen(),
  preferences: () => GlobalPref.preferences,
};
