// The stand-in web sites on loopback host names (shop.localhost and its kin): every request whose
// host names one of them is answered here, whatever its path.
import type { Mount } from "../core/app";
import { digitalPage } from "./digital";
import { appOriginFor, type SiteName, siteOf, siteOrigin } from "./hosts";
import { memberPage } from "./member";
import { eventPage, orderPage, storePage } from "./otherSites";
import { isPicturePath, pictureSvg } from "./pictures";
import { shopPage } from "./shop";

function page(site: SiteName, url: URL): string {
  const appOrigin = appOriginFor(url);
  switch (site) {
    case "shop":
      return shopPage(url, appOrigin, siteOrigin("event", url));
    case "member":
      return memberPage(url, appOrigin);
    case "digital":
      return digitalPage(url, appOrigin);
    case "order":
      return orderPage(url, appOrigin);
    case "store":
      return storePage(url, appOrigin);
    case "event":
      return eventPage(url, appOrigin);
  }
}

export const mountStandInSites: Mount = (app) => {
  app.use("*", async (c, next) => {
    const url = new URL(c.req.url);
    const site = siteOf(url);
    if (!site) return next();
    if (url.pathname === "/favicon.ico") return c.body(null, 204);
    if (isPicturePath(url.pathname)) {
      // The app downloads push pictures with fetch from its own origin.
      return c.body(pictureSvg(url.pathname), 200, {
        "content-type": "image/svg+xml; charset=utf-8",
        "access-control-allow-origin": "*",
        "cache-control": "public, max-age=3600",
      });
    }
    return c.html(page(site, url));
  });
};
