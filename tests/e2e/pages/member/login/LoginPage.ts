// The login page ("加入/登入"): the account step, the providers' bar and the terms.
import type { Locator, Page } from "@playwright/test";
import { Screen } from "../../Screen";
import { SignupPage } from "../signup/SignupPage";
import { PasswordPage } from "./PasswordPage";

export class LoginPage extends Screen {
  readonly account: Locator;

  constructor(page: Page) {
    super(page, "加入/登入");
    this.account = this.root.getByRole("textbox", { name: "手機/Email/員工編號" });
  }

  async next(): Promise<void> {
    await this.tap("下一步");
  }

  /** An account the CRM knows: on to the password step. */
  async toPassword(account: string): Promise<PasswordPage> {
    await this.account.fill(account);
    await this.next();
    return new PasswordPage(this.page).shown();
  }

  /** An account the CRM does not know: on to the sign-up form. */
  async toSignup(account: string): Promise<SignupPage> {
    await this.account.fill(account);
    await this.next();
    return new SignupPage(this.page).shown();
  }

  /** Signs in with a provider of the bar ("Facebook", "Google", "Sign in with Apple", "LINE"). */
  async signInWith(provider: string): Promise<void> {
    await this.tap(provider);
  }
}
