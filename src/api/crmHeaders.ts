// The headers every CRM request carries, in this order, and the version check's path. Shared with the
// page's own early version check, which the build writes into index.html.

export const VERSION_CHECK_PATH = "Version/Android";
export const VERSION_HEADER = "version";

/** The static headers; the client adds the app's version (`VERSION_HEADER`) when it starts. */
export function staticCrmHeaders(secretKey: string): Array<[string, string]> {
  return [
    ["SecretKey", secretKey],
    ["platform", "Android"],
    ["apiversion", "2.0"],
  ];
}
