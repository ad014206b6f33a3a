// The start-up sequence behind the loading page. Each step is awaited before the next; a failure of a
// device step is written to the console and the sequence goes on, so the page never waits for ever.
import { API } from "../api/API";
import { config } from "../config";
import { GlobalFunction } from "../global/GlobalFunction";
import type { VersionModel } from "../models/reference/VersionModel";
import { MainPage } from "../pages/MainPage";
import { LauncherBadge } from "../platform/badge/LauncherBadge";
import { emptyImageCache } from "../platform/imageCache/imageCache";
import { PORTRAIT, ScreenOrientation } from "../platform/orientation/ScreenOrientation";
import { PushMessaging } from "../platform/push/PushMessaging";
import { TrackingPermission } from "../platform/tracking/TrackingPermission";
import { FCMService } from "../services/FCMService";
import { initNotification } from "../services/NotificationService";
import type { BuildContext } from "../util/NavigatorUtil";
import { NavigatorUtil } from "../util/NavigatorUtil";
import { CustomDialog } from "../widgets/CustomDialog";
import { startUpServices } from "./startUpServices";
import { UpdateDialog } from "./UpdateDialog";

export const LOAD_ERROR = "連線失敗";
/** The tracking prompt is asked again this many times while the answer stays undecided. */
export const TRACKING_REPEATS = 10;
export const TRACKING_WAIT_MS = 1_000;
export const SUBSCRIBE_ALL_KEY = "subscribeAll";
export const TOPIC_ALL = "ALL";

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function attempt(step: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`start-up step "${step}" failed`, error);
  }
}

export class LoadingPageState {
  /** "連線失敗" after the reference data failed to load; the page then shows its retry panel. */
  loadError: string | undefined;
  loadSubscription: { cancel(): void } | undefined;
  private started = false;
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
      version = await API.checkHasNewVersion();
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
    this.setState(() => {
      this.loadError = undefined;
    });
    this.loadSubscription?.cancel();
    this.loadSubscription = startUpServices.loadReferenceData({
      onDone: () => void this.login(),
      onError: (error) => {
        console.error("reference data failed to load", error);
        this.fail();
      },
    });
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
    await attempt("device registration", () => API.registeDevice(token));
    await attempt("topic", () => this.subscribeAllOnce());
    await attempt("silent login", () => startUpServices.silentLogin(token));
    if (this.disposed) return;
    void NavigatorUtil.pushReplacement(this.context, <MainPage />);
  }

  private subscribeAllOnce(): void {
    if (startUpServices.readFlag(SUBSCRIBE_ALL_KEY) !== undefined) return;
    // Not awaited; the flag is written only once the subscription went through.
    void PushMessaging.subscribeToTopic(TOPIC_ALL)
      .then(() => startUpServices.writeFlag(SUBSCRIBE_ALL_KEY, true))
      .catch((error: unknown) => console.warn("topic subscription failed", error));
  }

  dispose(): void {
    this.disposed = true;
    this.loadSubscription?.cancel();
  }
}
