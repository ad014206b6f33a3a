// Reference data loaded at start-up and the rules and about texts; the version check lives in versionApi.
import { BannerModel } from "../models/reference/BannerModel";
import { ContacUnit } from "../models/reference/ContacUnit";
import { ContextModel } from "../models/reference/ContextModel";
import { EntranceBannerModel } from "../models/reference/EntranceBannerModel";
import { HotelModel } from "../models/reference/HotelModel";
import { JoinSource } from "../models/reference/JoinSource";
import { JsonReader } from "../util/JsonReader";
import {
  get,
  type ReceivedAnswer,
  receiveList,
  requestJson,
  requestList,
  requestListOrAbsent,
  requestRecord,
} from "./apiRequest";
import {
  BANNERS_PATH,
  CONTACT_UNITS_PATH,
  ENTRANCE_BANNERS_PATH,
  HOTELS_PATH,
  JOIN_SOURCES_PATH,
} from "./startRequests";

export { checkHasNewVersion } from "./versionApi";

/**
 * Gives absent when the request fails, so a caller can tell a failure from an empty banner list.
 * The banners stay in the answer's order.
 */
export function getMainBanners(): Promise<BannerModel[] | undefined> {
  return requestListOrAbsent(get(BANNERS_PATH), "BannerModel", BannerModel.fromJson);
}

/** The entrance tiles; the empty list when the request fails, so the start-up goes on. */
export async function getEntranceBanner(): Promise<EntranceBannerModel[]> {
  return (await receiveEntranceBanner()).read();
}

/**
 * Settles with the received answer; the tiles come out only through its `read()`, so a caller can
 * wait for the answer now and take the list later.
 */
export function receiveEntranceBanner(): Promise<ReceivedAnswer<EntranceBannerModel[]>> {
  return receiveList(get(ENTRANCE_BANNERS_PATH), "EntranceBannerModel", EntranceBannerModel.fromJson);
}

export function getHotels(): Promise<HotelModel[] | undefined> {
  return requestListOrAbsent(get(HOTELS_PATH), "HotelModel", HotelModel.fromJson);
}

/**
 * Like the entrance tiles, a failed request gives the empty list, not absent.
 */
export async function getContactUnits(): Promise<ContacUnit[]> {
  return (await receiveContactUnits()).read();
}

export function receiveContactUnits(): Promise<ReceivedAnswer<ContacUnit[]>> {
  return receiveList(get(CONTACT_UNITS_PATH), "ContacUnit", ContacUnit.fromJson);
}

/**
 * Also the empty list on failure, but without a separate receive step.
 */
export function getJoinSources(): Promise<JoinSource[]> {
  return requestList(get(JOIN_SOURCES_PATH), "JoinSource", JoinSource.fromJson);
}

export function getPrivacy(): Promise<ContextModel | undefined> {
  return requestRecord(get("/api/getPrivacy"), ContextModel.fromJson);
}

/**
 * Builds the model from the "context" key alone and reads no other key. A context that is not a
 * text throws a JsonReadError.
 */
async function contextOnly(path: string): Promise<ContextModel | undefined> {
  const json = await requestJson(get(path));
  // Only undefined, the failed request, becomes absent; a null body goes on to the reader.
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
