// The app as a member holds it: started on the simulated phone (on the page's clock, so that taps in a
// row need no waiting), its tabs, what shows over every screen (dialogs, toasts, the busy dialog) and, for
// the checks, what it holds of the signed-in member.
import { expect, type Locator, type Page } from "@playwright/test";
import { routeNames, storedLogin } from "../support/account";
import { DEMO, signIn, startApp, startAs, withModule } from "../support/app";
import { installClock } from "../support/clock";
import { MemberTab } from "./member/MemberTab";
import { tap } from "./Screen";

const USER = "/src/providers/UserProvider.ts";

export { DEMO };

export class App {
  private constructor(readonly page: Page) {}

  /** Starts the app as a guest and waits for the main screen. */
  static async start(page: Page, { time }: { time?: Date } = {}): Promise<App> {
    await installClock(page, time);
    const app = new App(page);
    await app.restart();
    return app;
  }

  /**
   * Starts the app with the account's login remembered (a login, then a new start), so that the start logs
   * it in silently; waits for the member's record unless `withRecord` is false (an employee has none).
   */
  static async startSignedIn(
    page: Page,
    {
      account = DEMO.phone,
      password = DEMO.password,
      id = DEMO.id,
      withRecord = true,
      time = undefined as Date | undefined,
    } = {},
  ): Promise<App> {
    await installClock(page, time);
    await startAs(page, account, password, id, { withRecord });
    return new App(page);
  }

  /** Opens the app again, as a new start. */
  restart(): Promise<void> {
    return startApp(this.page);
  }

  /** Logs in in the running app, as the password step does, which remembers the login. */
  signIn(account: string, password: string): Promise<void> {
    return signIn(this.page, account, password);
  }

  get bottomBar(): Locator {
    return this.page.getByRole("navigation", { name: "主選單" });
  }

  tab(label: string): Locator {
    return this.bottomBar.getByRole("tab", { name: label });
  }

  async openTab(label: string): Promise<void> {
    await tap(this.tab(label));
    await expect(this.tab(label)).toHaveAttribute("aria-selected", "true");
  }

  async memberTab(): Promise<MemberTab> {
    await this.openTab("會員");
    return new MemberTab(this.page);
  }

  /** The dialog (or sheet) on top that shows this text. */
  dialog(text: string): Locator {
    return this.page.getByRole("dialog").filter({ hasText: text }).last();
  }

  /** A button of a dialog (or a sheet) over the screens. */
  async tapDialogButton(dialog: Locator, name: string): Promise<void> {
    await tap(dialog.getByRole("button", { name, exact: true }));
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  get busy(): Locator {
    return this.page.getByRole("alertdialog", { name: "讀取中..." });
  }

  loginId(): Promise<string | undefined> {
    return this.user("return m.UserProvider.instance.loginUser?.id;");
  }

  hasMemberRecord(): Promise<boolean> {
    return this.user("return !!m.UserProvider.instance.memberModel;");
  }

  /** The remembered account login, as the next start reads it, or null. */
  storedLogin(): Promise<[string, string] | null> {
    return storedLogin(this.page);
  }

  /** The names of the routes on the app's navigator, first to top. */
  routeNames(): Promise<string[]> {
    return routeNames(this.page);
  }

  private user<R>(body: string, arg?: unknown): Promise<R> {
    return withModule(this.page, USER, body, arg);
  }
}
