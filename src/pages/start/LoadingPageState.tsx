// What the loading page draws of the start-up sequence: its retry panel, the update dialog and, when the
// sequence is done, the main screen in the page's place.
import { config } from "../../config";
import type { VersionModel } from "../../models/reference/VersionModel";
import type { BuildContext } from "../../util/NavigatorUtil";
import type { Route, RouteOptions } from "../../util/navigator/Route";
import { CustomDialog } from "../../widgets/CustomDialog";
import { openOutside } from "../../widgets/webview/openOutside";
import { StartUpSequence, type StartUpView } from "./startUpSequence";
import { UpdateDialog } from "./UpdateDialog";

export { LOAD_ERROR, TRACKING_REPEATS, TRACKING_WAIT_MS } from "./startUpSequence";

type MainScreen = typeof import("./mainScreen");

export class LoadingPageState implements StartUpView {
  private detach: (() => void) | undefined;
  private mainScreen: Promise<MainScreen> | undefined;
  /** The main screen drawn ahead, hidden, while the last requests of the start are on their way. */
  private preparedMain: Route | undefined;

  constructor(
    private readonly context: BuildContext,
    private readonly rebuild: () => void,
    private readonly sequence: StartUpSequence = StartUpSequence.instance,
  ) {}

  /** "連線失敗" after the reference data failed to load; the page then shows its retry panel. */
  get loadError(): string | undefined {
    return this.sequence.loadError;
  }

  /** Shows the sequence (started by the entry module; started here when it was not). */
  start(): void {
    if (this.detach) return;
    this.detach = this.sequence.attach(this);
    this.sequence.start();
  }

  /** The retry panel's action. */
  loadData(): void {
    this.sequence.loadData();
  }

  changed(): void {
    this.rebuild();
  }

  showUpdateDialog(version: VersionModel): void {
    const dialog = CustomDialog.openAnimateDialog(
      this.context,
      <UpdateDialog
        version={version}
        onLater={() => {
          dialog.pop();
          this.sequence.loadData();
        }}
        onUpdate={() => void openOutside(config.storeUrl)}
      />,
      { barrierDismissible: false, name: "UpdateDialog" },
    );
  }

  /**
   * Draws the main screen hidden, so that showing it needs little more than its effects. What it first
   * shows, the first tab and the bar, does not depend on the silent login still to come; the selected
   * tab is read through a subscription, which catches up when the screen shows.
   */
  async prepareMainPage(): Promise<void> {
    const options = await this.mainPageOptions();
    if (!this.detach || this.preparedMain) return;
    this.preparedMain = this.context.prepare(options);
  }

  async showMainPage(): Promise<void> {
    const route = this.preparedMain ?? (await this.mainPageOptions());
    if (!this.detach) return;
    this.preparedMain = undefined;
    // The main screen takes the loading page's place at once, without a slide.
    void this.context.pushReplacement(route);
  }

  private async mainPageOptions(): Promise<RouteOptions> {
    this.mainScreen ??= import("./mainScreen");
    const screen = this.mainScreen;
    const { mainPage, mainPageName } = await screen.catch((error: unknown) => {
      if (this.mainScreen === screen) this.mainScreen = undefined;
      throw error;
    });
    return { name: mainPageName, kind: "page", content: mainPage(), animated: false };
  }

  dispose(): void {
    this.detach?.();
    this.detach = undefined;
    if (this.preparedMain) this.context.discardPrepared(this.preparedMain);
    this.preparedMain = undefined;
  }
}
