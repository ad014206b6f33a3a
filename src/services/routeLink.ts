// Hands a link to the deep-link router. The router arrives with the main screen, which binds it; until
// then links are ignored anyway, so it is not part of the start-up code.
import type { CheckLinkOptions } from "./RouteObserverService";

export async function routeLink(link: string | null | undefined, options?: CheckLinkOptions): Promise<void> {
  const { RouteObserverService } = await import("./RouteObserverService");
  await RouteObserverService.instance.checkLinkAndExecute(link, options);
}
