// The app's one entry point to analytics: app-open, share and named events, and the navigator observer that
// records a screen view whenever a page becomes the current one.
import {
  type AnalyticsParameters,
  type AnalyticsSink,
  deviceAnalyticsSink,
} from "../platform/analytics/AnalyticsSink";

/**
 * Told by the navigator about every route change; each call names the route that is shown afterwards
 * (the pushed page, the page uncovered by a pop, the replacing page). Unnamed routes are not recorded.
 * Pages carry explicit static route names, since a production build shortens class names.
 */
export interface RouteObserver {
  didPush(routeName: string | undefined): void;
  didPop(routeName: string | undefined): void;
  didReplace(routeName: string | undefined): void;
}

export class ScreenViewObserver implements RouteObserver {
  constructor(private readonly analytics: () => AnalyticsSink) {}

  private record(routeName: string | undefined): void {
    if (!routeName) return;
    this.analytics()
      .logScreenView(routeName)
      .catch(() => undefined);
  }

  didPush(routeName: string | undefined): void {
    this.record(routeName);
  }

  didPop(routeName: string | undefined): void {
    this.record(routeName);
  }

  didReplace(routeName: string | undefined): void {
    this.record(routeName);
  }
}

export class FirebaseAnalyticsService {
  private static current: FirebaseAnalyticsService | undefined;

  static get instance(): FirebaseAnalyticsService {
    FirebaseAnalyticsService.current ??= new FirebaseAnalyticsService();
    return FirebaseAnalyticsService.current;
  }

  /** The analytics sink; tests may put another in its place. */
  static analytics: AnalyticsSink = deviceAnalyticsSink;

  static readonly observer: RouteObserver = new ScreenViewObserver(() => FirebaseAnalyticsService.analytics);

  logEvent(name: string, { parameters }: { parameters?: AnalyticsParameters } = {}): Promise<void> {
    return FirebaseAnalyticsService.analytics.logEvent(name, parameters);
  }

  logAppOpen(): Promise<void> {
    return FirebaseAnalyticsService.analytics.logEvent("app_open");
  }

  logShare(itemId: string): Promise<void> {
    return FirebaseAnalyticsService.analytics.logEvent("share", {
      content_type: "post",
      item_id: itemId,
      method: "share",
    });
  }
}
