// The headers every CRM request carries, in this order. Shared with the page's own start requests, which
// the build writes into index.html.

export const VERSION_HEADER = "version";

/** The static headers; the client adds the app's version (`VERSION_HEADER`) when it starts. */
export function staticCrmHeaders(secretKey: string): Array<[string, string]> {
  return [
    ["SecretKey", secretKey],
    ["platform", "Android"],
    ["apiversion", "2.0"],
  ];
}
