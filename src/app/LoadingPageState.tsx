// The start-up sequence behind the loading page. Each step is awaited before the next; a failure of a
// device step is written to the console and the sequence goes on, so the page never waits for ever.
import { checkHasNewVersion } from "../api/dataApi";
import { config } from "../config";
import { GlobalFunction } from "../global/GlobalFunction";
import type { VersionModel } from "../models/reference/VersionModel";
import { LauncherBadge } from "../platform/badge/LauncherBadge";
import { emptyImageCache } from "../platform/imageCache/imageCache";
import { PORTRAIT, ScreenOrientation } from "../platform/orientation/ScreenOrientation";
import { PushMessaging } from "../platform/push/PushMessaging";
import { TrackingPermission } from "../platform/tracking/TrackingPermission";
import { FCMService } from "../services/FCMService";
import { initNotification } from "../services/NotificationService";
import type { BuildContext } from "../util/NavigatorUtil";
import { routeNameOf } from "../util/NavigatorUtil";
import { CustomDialog } from "../widgets/CustomDialog";
import { startUpServices } from "./startUpServices";
import { subscribeAllOnce } from "./topicSubscription";
import { UpdateDialog } from "./UpdateDialog";

export const LOAD_ERROR = "連線失敗";
/** The tracking prompt is asked again this many times while the answer stays undecided. */
export const TRACKING_REPEATS = 10;
export const TRACKING_WAIT_MS = 1_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function attempt(step: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`start-up step "${step}" failed`, error);
  } finally {
    // Marks the end of each step on the page's timeline (the start-up benchmark reads them).
    performance.mark(`start-up: ${step}`);
  }
}

export class LoadingPageState {
  /** "連線失敗" after the reference data failed to load; the page then shows its retry panel. */
  loadError: string | undefined;
  loadSubscription: { cancel(): void } | undefined;
  private started = false;
  private later: Promise<typeof import("./startUpLater")> | undefined;
  private disposed = false;

  constructor(
    private readonly context: BuildContext,
    private readonly rebuild: () => void,
  ) {}

  /** Starts the sequence once per page, whatever the renderer does with its effects. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.init();
  }

  private setState(change: () => void): void {
    change();
    if (!this.disposed) this.rebuild();
  }

  async init(): Promise<void> {
    const services = startUpServices;
    await attempt("orientation", () => ScreenOrientation.setPreferredOrientations(PORTRAIT));
    await attempt("client", () => services.initClient());
    await attempt("badge", async () => {
      if (await LauncherBadge.isSupported()) await LauncherBadge.removeBadge();
    });
    await attempt("preferences", () => services.loadPreferences());
    await attempt("line", () => services.setUpLine());
    await attempt("image cache", () => emptyImageCache());
    await attempt("notifications", () => initNotification());
    await attempt("app open", () => services.logAppOpen());
    await attempt("tracking", () => this.requestTracking());
    await this.checkVersion();
  }

  private async requestTracking(): Promise<void> {
    let answer = await TrackingPermission.requestTrackingAuthorization();
    for (let repeats = 0; repeats < TRACKING_REPEATS && answer === "notDetermined"; repeats++) {
      await sleep(TRACKING_WAIT_MS);
      answer = await TrackingPermission.requestTrackingAuthorization();
    }
  }

  async checkVersion(): Promise<void> {
    let version: VersionModel | undefined;
    try {
      const answer = checkHasNewVersion();
      // The code of the next steps loads while the version check is on its way.
      void this.laterSteps().catch(() => undefined);
      version = await answer;
    } catch (error) {
      // An answer that cannot be read counts as no newer version.
      console.warn("version answer unreadable", error);
      version = undefined;
    }
    if (!version?.hasNewVersion) {
      this.loadData();
      return;
    }
    const found = version;
    const dialog = CustomDialog.openAnimateDialog(
      this.context,
      <UpdateDialog
        version={found}
        onLater={() => {
          dialog.pop();
          this.loadData();
        }}
        onUpdate={() => void GlobalFunction.launchURL(this.context, config.storeUrl, false)}
      />,
      { barrierDismissible: false, name: "UpdateDialog" },
    );
  }

  /** Loads the reference data; also the retry panel's action. */
  loadData(): void {
    if (this.loadError !== undefined) {
      this.setState(() => {
        this.loadError = undefined;
      });
    }
    this.loadSubscription?.cancel();
    let cancelled = false;
    let subscription: { cancel(): void } | undefined;
    this.loadSubscription = {
      cancel: () => {
        cancelled = true;
        subscription?.cancel();
      },
    };
    void this.laterSteps().then(
      ({ loadReferenceData }) => {
        if (cancelled) return;
        subscription = loadReferenceData({
          onDone: () => void this.login(),
          onError: (error) => {
            console.error("reference data failed to load", error);
            this.fail();
          },
        });
      },
      (error: unknown) => {
        // The code of the next steps could not be loaded (the connection dropped): retry from the panel.
        console.error("start-up code failed to load", error);
        this.later = undefined;
        if (!cancelled) this.fail();
      },
    );
  }

  private laterSteps(): Promise<typeof import("./startUpLater")> {
    this.later ??= import("./startUpLater");
    return this.later;
  }

  private fail(): void {
    this.setState(() => {
      this.loadError = LOAD_ERROR;
    });
  }

  async login(): Promise<void> {
    const token = await FCMService.instance.getToken();
    if (token === undefined) {
      // Without a push token the CRM cannot tie a login to this device.
      console.error("no push token");
      this.fail();
      return;
    }
    const later = await this.laterSteps();
    await attempt("device registration", () => later.registerDevice(token));
    await attempt("topic", () => this.subscribeAllOnce());
    await attempt("silent login", () => later.silentLogin(token));
    if (this.disposed) return;
    // The main screen takes the loading page's place at once, without a slide.
    void this.context.pushReplacement({
      name: routeNameOf(later.mainPage()),
      kind: "page",
      content: later.mainPage(),
      animated: false,
    });
  }

  private subscribeAllOnce(): void {
    // Not awaited: the start goes on while the subscription is on its way.
    void subscribeAllOnce(startUpServices.preferences(), (topic) => PushMessaging.subscribeToTopic(topic));
  }

  dispose(): void {
    this.disposed = true;
    this.loadSubscription?.cancel();
  }
}
