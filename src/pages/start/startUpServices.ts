// The device set-up steps of the start that belong to the stores and services.
import { QorClient } from "../../api/QorClient";
import { GlobalPref } from "../../global/GlobalPref";
import { FirebaseAnalyticsService } from "../../services/FirebaseAnalyticsService";
import { PhoneSetup } from "../../services/PhoneSetup";
import { ThirdLoginService } from "../../services/ThirdLoginService";

export const startUpServices = {
  // The version the phone's package information reports is the one the CRM is told and the check compares.
  initClient: async () => QorClient.instance.init(await PhoneSetup.appVersion()),
  loadPreferences: () => GlobalPref.load(),
  setUpLine: () => ThirdLoginService.instance.setUpLine(),
  logAppOpen: () => FirebaseAnalyticsService.instance.logAppOpen(),
  preferences: () => GlobalPref.preferences,
};
