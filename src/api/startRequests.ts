// The CRM requests the start awaits first, in the order it sends them: the version check, the reference
// data, then the device registration. The page sends them itself as soon as it arrives (pageStartRequests.ts); the request
// functions send the same ones when the page's answer cannot be taken.

export const VERSION_CHECK_PATH = "Version/Android";
export const BANNERS_PATH = "/api/getBanners";
export const HOTELS_PATH = "/api/getHotels";
export const ENTRANCE_BANNERS_PATH = "/api/GetAppEntranceBanner";
export const CONTACT_UNITS_PATH = "/api/GetContactUnits";
export const JOIN_SOURCES_PATH = "/api/GetJoinSources";
export const REGISTER_DEVICE_PATH = "/api/RegisteDevice";

/** The device registration's fields, with the phone's push token. */
export function registrationFields(pushToken: string): Array<[string, string]> {
  return [
    ["Token", pushToken],
    ["Platform", "Android"],
  ];
}

export interface ReferenceRequest {
  path: string;
  /** The start cannot go on without this list: it stops when the answer is no list. */
  needed: boolean;
}

/** The reference data, each asked once the answer before it is in (the data provider's start-up load). */
export const START_REFERENCE_REQUESTS: readonly ReferenceRequest[] = [
  { path: BANNERS_PATH, needed: true },
  { path: HOTELS_PATH, needed: true },
  { path: ENTRANCE_BANNERS_PATH, needed: false },
  { path: CONTACT_UNITS_PATH, needed: false },
  { path: JOIN_SOURCES_PATH, needed: false },
];
