// A plugin of the build and of the development server. The page sends the start's first CRM requests
// itself, while the code loads (src/api/pageStartRequests.ts); this writes that script into index.html
// with what the client would send: the CRM's address and the client's headers, with the app's version.
// Once the version check's answer is dealt with, the page lays out the start's font weights, one task
// each (src/pages/start/warmFonts.ts).
import type { Plugin } from "vite";
import packageInfo from "../package.json";
import { staticCrmHeaders, VERSION_HEADER } from "../src/api/crmHeaders";
import { EARLY_REQUESTS } from "../src/api/earlyRequest";
import { type PageStartPlan, sendStartRequests } from "../src/api/pageStartRequests";
import { encodeBody, JSON_CONTENT_TYPE } from "../src/api/QorClient";
import {
  REGISTER_DEVICE_PATH,
  registrationFields,
  START_REFERENCE_REQUESTS,
  VERSION_CHECK_PATH,
} from "../src/api/startRequests";
import { origin, setting } from "../src/config";
import { compareVersion } from "../src/global/compareVersion";
import { layOutFontWeights, PAGE_FONT_WEIGHTS } from "../src/pages/start/warmFonts";

export const START_REQUESTS_MARK = "__START_REQUESTS__";

/** The registration's body as the client encodes it, split where the token goes. */
function aroundToken(): [string, string] {
  const mark = "\u0000token\u0000";
  const [before, after] = encodeBody(registrationFields(mark)).split(JSON.stringify(mark));
  return [before, after];
}

export function pageStartPlan(env: Record<string, string | undefined>): PageStartPlan {
  const crm = origin(env.VITE_CRM_BASE_URL);
  return {
    versionCheck: {
      url: `${crm}/${VERSION_CHECK_PATH}`,
      headers: [...staticCrmHeaders(setting(env.VITE_CRM_SECRET_KEY)), [VERSION_HEADER, packageInfo.version]],
    },
    reference: START_REFERENCE_REQUESTS.map(({ path, needed }) => ({ path, url: `${crm}${path}`, needed })),
    registration: {
      path: REGISTER_DEVICE_PATH,
      url: `${crm}${REGISTER_DEVICE_PATH}`,
      contentType: JSON_CONTENT_TYPE,
      bodyAround: aroundToken(),
    },
    holder: EARLY_REQUESTS,
    versionCheckPath: VERSION_CHECK_PATH,
    versionHeader: VERSION_HEADER,
  };
}

/** The statement the page runs: the function's own text, called with the plan and the version rule. */
export function pageStartScript(plan: PageStartPlan): string {
  const layOut = layOutFontWeights.toString();
  const warmFonts = `() => ${JSON.stringify(PAGE_FONT_WEIGHTS)}.forEach((weight, i) => setTimeout(() => (${layOut})([weight]), i))`;
  return `(${sendStartRequests.toString()})(${JSON.stringify(plan)}, ${compareVersion.toString()}, ${warmFonts});`;
}

export function pageStartRequests(): Plugin {
  let script = "";
  return {
    name: "page-start-requests",
    configResolved(config) {
      script = pageStartScript(pageStartPlan(config.env));
    },
    transformIndexHtml: {
      order: "pre",
      handler: (html) => html.replace(START_REQUESTS_MARK, () => script),
    },
  };
}
