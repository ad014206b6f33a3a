// Hands a link of a push message or a notification to the deep-link router. The router arrives with the
// main screen, which binds it; until then links are ignored anyway, so it is not part of the start-up code.
export async function routeLink(link: string | null | undefined): Promise<void> {
  const { RouteObserverService } = await import("./RouteObserverService");
  await RouteObserverService.instance.checkLinkAndExecute(link);
}
