// The binding page ("第三方登入") for a social account no member is linked to yet: an account, then
// its password step or the sign-up form.
import type { Locator, Page } from "@playwright/test";
import { Screen } from "../../Screen";
import { SignupPage } from "../signup/SignupPage";
import { PasswordPage } from "./PasswordPage";

export class ThirdBindPage extends Screen {
  readonly account: Locator;

  constructor(page: Page) {
    super(page, "第三方登入");
    this.account = this.root.getByRole("textbox", { name: "手機/Email/員工編號" });
  }

  async toPassword(account?: string): Promise<PasswordPage> {
    if (account !== undefined) await this.account.fill(account);
    await this.tap("下一步");
    return new PasswordPage(this.page).shown();
  }

  async toSignup(account?: string): Promise<SignupPage> {
    if (account !== undefined) await this.account.fill(account);
    await this.tap("下一步");
    return new SignupPage(this.page).shown();
  }
}
