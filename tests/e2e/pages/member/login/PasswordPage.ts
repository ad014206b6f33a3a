// The password step ("輸入密碼") after a known account, of a login or of a social account's binding.
import type { Locator, Page } from "@playwright/test";
import { Screen } from "../../Screen";
import { ForgetPasswordPage } from "../recovery/ForgetPasswordPage";

export class PasswordPage extends Screen {
  readonly password: Locator;

  constructor(page: Page) {
    super(page, "輸入密碼");
    this.password = this.field("請輸入密碼");
  }

  async logIn(password: string): Promise<void> {
    await this.password.fill(password);
    await this.tap("下一步");
  }

  async forgotPassword(): Promise<ForgetPasswordPage> {
    await this.tap("忘記密碼?");
    return new ForgetPasswordPage(this.page).shown();
  }
}
