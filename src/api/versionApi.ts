// The version check, on its own: the start sends it before any other code of the CRM is loaded. The
// page itself sends it while the code loads (pageStartRequests.ts); the check takes that answer, once.
import { config } from "../config";
import { compareVersion } from "../global/compareVersion";
import { VersionModel } from "../models/reference/VersionModel";
import { bodyJson, get, send } from "./apiRequest";
import { QorClient } from "./QorClient";
import { VERSION_CHECK_PATH } from "./startRequests";

/**
 * The newest version offered, completed with the app's own version (the one the client's "version" header
 * carries) and whether an update exists; absent on any failure or when the service names no version. A
 * failure does not run the failure hook.
 */
export async function checkHasNewVersion(
  appVersion: string = QorClient.qorClientHeaders.get("version") ?? config.appVersion,
): Promise<VersionModel | undefined> {
  const response = await send(get(VERSION_CHECK_PATH));
  if (response.status !== 200) return undefined;
  const record = VersionModel.fromJson(bodyJson(response));
  if (record.version === undefined) return undefined;
  record.hasNewVersion = compareVersion(record.version, appVersion);
  record.currentVersion = appVersion;
  return record;
}
