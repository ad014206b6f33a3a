// Reference data loaded at start-up, the rules and about texts, and the version check.
import { config } from "../config";
import { compareVersion } from "../global/compareVersion";
import { BannerModel } from "../models/reference/BannerModel";
import { ContacUnit } from "../models/reference/ContacUnit";
import { ContextModel } from "../models/reference/ContextModel";
import { EntranceBannerModel } from "../models/reference/EntranceBannerModel";
import { HotelModel } from "../models/reference/HotelModel";
import { JoinSource } from "../models/reference/JoinSource";
import { VersionModel } from "../models/reference/VersionModel";
import { JsonReader } from "../util/JsonReader";
import {
  bodyJson,
  get,
  requestJson,
  requestList,
  requestListOrAbsent,
  requestRecord,
  send,
} from "./apiRequest";

export function getMainBanners(): Promise<BannerModel[] | undefined> {
  return requestListOrAbsent(get("/api/getBanners"), "BannerModel", BannerModel.fromJson);
}

/** The entrance tiles; the empty list when the request fails, so the start-up goes on. */
export function getEntranceBanner(): Promise<EntranceBannerModel[]> {
  return requestList(get("/api/GetAppEntranceBanner"), "EntranceBannerModel", EntranceBannerModel.fromJson);
}

export function getHotels(): Promise<HotelModel[] | undefined> {
  return requestListOrAbsent(get("/api/getHotels"), "HotelModel", HotelModel.fromJson);
}

export function getContactUnits(): Promise<ContacUnit[]> {
  return requestList(get("/api/GetContactUnits"), "ContacUnit", ContacUnit.fromJson);
}

export function getJoinSources(): Promise<JoinSource[]> {
  return requestList(get("/api/GetJoinSources"), "JoinSource", JoinSource.fromJson);
}

export function getPrivacy(): Promise<ContextModel | undefined> {
  return requestRecord(get("/api/getPrivacy"), ContextModel.fromJson);
}

async function contextOnly(path: string): Promise<ContextModel | undefined> {
  const json = await requestJson(get(path));
  return json === undefined
    ? undefined
    : new ContextModel(JsonReader.of("ContextModel", json).string("context"));
}

export function getRewardRule(): Promise<ContextModel | undefined> {
  return contextOnly("/api/getRewardRule");
}

export function getAbout(): Promise<ContextModel | undefined> {
  return contextOnly("/api/getAbout");
}

/**
 * The newest version offered, completed with the app's own version and whether an update exists;
 * absent on any failure or when the service names no version. A failure does not run the failure hook.
 */
export async function checkHasNewVersion(
  appVersion: string = config.appVersion,
): Promise<VersionModel | undefined> {
  const response = await send(get("Version/Android"));
  if (response.status !== 200) return undefined;
  const record = VersionModel.fromJson(bodyJson(response));
  if (record.version === undefined) return undefined;
  record.hasNewVersion = compareVersion(record.version, appVersion);
  record.currentVersion = appVersion;
  return record;
}
