// The version check, on its own: the start sends it before any other code of the CRM is loaded. The
// page itself sends it while the code loads (index.html); the check takes that answer, once.
import { config } from "../config";
import { compareVersion } from "../global/compareVersion";
import { VersionModel } from "../models/reference/VersionModel";
import { bodyJson, get, send } from "./apiRequest";
import { VERSION_CHECK_PATH } from "./crmHeaders";
import { takeEarlyRequest } from "./earlyRequest";
import { QorClient } from "./QorClient";

/** Where the page's script leaves its version check. */
export const EARLY_VERSION_CHECK = "__versionCheckRequest";

/**
 * The newest version offered, completed with the app's own version (the one the client's "version" header
 * carries) and whether an update exists; absent on any failure or when the service names no version. A
 * failure does not run the failure hook.
 */
export async function checkHasNewVersion(
  appVersion: string = QorClient.qorClientHeaders.get("version") ?? config.appVersion,
): Promise<VersionModel | undefined> {
  const response = await send(get(VERSION_CHECK_PATH), takeEarlyRequest(EARLY_VERSION_CHECK));
  if (response.status !== 200) return undefined;
  const record = VersionModel.fromJson(bodyJson(response));
  if (record.version === undefined) return undefined;
  record.hasNewVersion = compareVersion(record.version, appVersion);
  record.currentVersion = appVersion;
  return record;
}
