// A plugin of the build and of the development server. The page sends the version check itself, while
// the code loads (index.html); this writes into the page's script what the client would send: the
// CRM's address and the client's headers, with the app's version.
import type { Plugin } from "vite";
import packageInfo from "../package.json";
import { staticCrmHeaders, VERSION_CHECK_PATH, VERSION_HEADER } from "../src/api/crmHeaders";
import { origin, setting } from "../src/config";

export const VERSION_CHECK_MARK = "__VERSION_CHECK__";

export interface VersionCheckRequest {
  url: string;
  headers: Array<[string, string]>;
}

export function versionCheckRequest(env: Record<string, string | undefined>): VersionCheckRequest {
  return {
    url: `${origin(env.VITE_CRM_BASE_URL)}/${VERSION_CHECK_PATH}`,
    headers: [...staticCrmHeaders(setting(env.VITE_CRM_SECRET_KEY)), [VERSION_HEADER, packageInfo.version]],
  };
}

export function earlyVersionCheck(): Plugin {
  let request: VersionCheckRequest | undefined;
  return {
    name: "early-version-check",
    configResolved(config) {
      request = versionCheckRequest(config.env);
    },
    transformIndexHtml: {
      order: "pre",
      handler: (html) => html.replace(VERSION_CHECK_MARK, JSON.stringify(request)),
    },
  };
}
