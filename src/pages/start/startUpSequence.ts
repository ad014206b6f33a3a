// The start-up sequence of the run: the push service, the device set-up, the version check, the
// reference data, the device registration and the silent login, each step awaited before the next. It
// draws nothing, so the entry module starts it before the screen's code has loaded; the loading page
// attaches to it to show its state, the update dialog and, at the end, the main screen.
import { checkHasNewVersion } from "../../api/versionApi";
import type { VersionModel } from "../../models/reference/VersionModel";
import { FCMService } from "../../services/FCMService";
import { initNotification } from "../../services/NotificationService";
import { PhoneSetup } from "../../services/PhoneSetup";
import { startUpServices } from "./startUpServices";
import { subscribeAllOnce } from "./topicSubscription";

export const LOAD_ERROR = "連線失敗";
export const LOAD_ERROR_SUFFIX = "，請檢查網路連線後重新開啟。";
/** The tracking prompt is asked again this many times while the answer stays undecided. */
export const TRACKING_REPEATS = 10;
export const TRACKING_WAIT_MS = 1_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function attempt(step: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`start-up step "${step}" failed`, error);
  }
}

/** What the loading page does for the sequence. */
export interface StartUpView {
  /** The sequence's state changed: the retry panel appears or goes. */
  changed(): void;
  /** A newer version exists; "暫不更新" then calls `loadData`. */
  showUpdateDialog(version: VersionModel): void;
  /** The main screen will follow: it may be drawn ahead, hidden. */
  prepareMainPage?(): Promise<void>;
  /** The start is done: the main screen takes the loading page's place. */
  showMainPage(): Promise<void>;
}

type LaterSteps = typeof import("./startUpLater");

export class StartUpSequence {
  private static single: StartUpSequence | undefined;

  static get instance(): StartUpSequence {
    StartUpSequence.single ??= new StartUpSequence();
    return StartUpSequence.single;
  }

  /** "連線失敗" after the reference data failed to load; the page then shows its retry panel. */
  loadError: string | undefined;
  loadSubscription: { cancel(): void } | undefined;
  /** Settles once the push service has been set up (or failed to); nothing is drawn before. */
  readonly pushStarted: Promise<void>;
  private markPushStarted: () => void = () => undefined;
  private readonly mainScreenListsIn: Promise<void>;
  private markMainScreenListsIn: () => void = () => undefined;
  private started = false;
  private later: Promise<LaterSteps> | undefined;
  private view: StartUpView | undefined;
  /** Asked to draw the loading page when the sequence needs it and it is not shown yet. */
  onViewWanted: (() => void) | undefined;
  private waitingForView: Array<(view: StartUpView) => void> = [];

  private constructor() {
    this.pushStarted = new Promise((resolve) => {
      this.markPushStarted = resolve;
    });
    this.mainScreenListsIn = new Promise((resolve) => {
      this.markMainScreenListsIn = resolve;
    });
  }

  /** Starts the sequence once per run. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.run();
  }

  private async run(): Promise<void> {
    try {
      await FCMService.instance.initializeFCM();
    } catch (error) {
      // The loading page still shows; without a push token it ends on its retry panel.
      console.error("push service failed to start", error);
    }
    this.markPushStarted();
    await this.init();
  }

  /** The loading page shows the sequence from now on; the returned function ends that. */
  attach(view: StartUpView): () => void {
    this.view = view;
    const waiting = this.waitingForView;
    this.waitingForView = [];
    for (const resume of waiting) resume(view);
    return () => {
      if (this.view !== view) return;
      this.view = undefined;
      this.loadSubscription?.cancel();
    };
  }

  private whenShown(): Promise<StartUpView> {
    const view = this.view;
    if (view) return Promise.resolve(view);
    const shown = new Promise<StartUpView>((resolve) => this.waitingForView.push(resolve));
    this.onViewWanted?.();
    return shown;
  }

  private setState(change: () => void): void {
    change();
    this.view?.changed();
  }

  async init(): Promise<void> {
    const services = startUpServices;
    await attempt("orientation", () => PhoneSetup.lockPortrait());
    await attempt("client", () => services.initClient());
    await attempt("badge", () => PhoneSetup.clearBadge());
    await attempt("preferences", () => services.loadPreferences());
    await attempt("line", () => services.setUpLine());
    await attempt("image cache", () => PhoneSetup.emptyImageCache());
    await attempt("notifications", () => initNotification());
    await attempt("app open", () => services.logAppOpen());
    await attempt("tracking", () => this.requestTracking());
    await this.checkVersion();
  }

  private async requestTracking(): Promise<void> {
    let answer = await PhoneSetup.requestTracking();
    for (let repeats = 0; repeats < TRACKING_REPEATS && answer === "notDetermined"; repeats++) {
      await sleep(TRACKING_WAIT_MS);
      answer = await PhoneSetup.requestTracking();
    }
  }

  async checkVersion(): Promise<void> {
    let version: VersionModel | undefined;
    try {
      const answer = checkHasNewVersion();
      // The code of the later steps loads while the version check is on its way.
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
    (await this.whenShown()).showUpdateDialog(version);
  }

  /** Loads the reference data; also the retry panel's action and what follows "暫不更新". */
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
          onMainScreenLists: () => this.markMainScreenListsIn(),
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

  /** Opens the encrypted store ahead of the silent login, so that the login does not wait for it. */
  async prepareSilentLogin(): Promise<void> {
    await (await this.laterSteps()).prepareSilentLogin();
  }

  /**
   * Once the banners and the entrance tiles are in, has the loading page draw the main screen ahead,
   * while the last requests of the start are on their way; nothing when that page does not show.
   */
  async prepareMainPage(): Promise<void> {
    await this.mainScreenListsIn;
    await this.view?.prepareMainPage?.();
  }

  /** Loads the code of the steps after the version check (the sequence does so when it needs it). */
  async loadLaterSteps(): Promise<void> {
    await this.laterSteps();
  }

  private laterSteps(): Promise<LaterSteps> {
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
    try {
      await (await this.whenShown()).showMainPage();
    } catch (error) {
      // The main screen's code could not be loaded (the connection dropped): retry from the panel.
      console.error("main screen failed to load", error);
      this.fail();
    }
  }

  private subscribeAllOnce(): void {
    // Not awaited: the start goes on while the subscription is on its way.
    void subscribeAllOnce(startUpServices.preferences(), (topic) => PhoneSetup.subscribeToTopic(topic));
  }
}
