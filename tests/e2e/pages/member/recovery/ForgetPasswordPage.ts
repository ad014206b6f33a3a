// The password recovery: the account ("忘記密碼"), the code ("重置密碼") and the new password
// ("設置新密碼").
import type { Locator, Page } from "@playwright/test";
import { Screen } from "../../Screen";

export class ForgetPasswordPage extends Screen {
  readonly account: Locator;

  constructor(page: Page) {
    super(page, "忘記密碼");
    this.account = this.field("請輸入手機或Email");
  }

  async send(): Promise<void> {
    await this.tap("發送");
  }
}

export class ResetPasswordPage extends Screen {
  readonly code: Locator;
  /** The resend button, named with the seconds left while it counts down. */
  readonly resend: Locator;

  constructor(page: Page) {
    super(page, "重置密碼");
    this.code = this.field("請輸入驗證碼");
    this.resend = this.button(/^重新發送驗證碼/);
  }

  async verify(code: string): Promise<void> {
    await this.code.fill(code);
    await this.tap("驗證");
  }
}

export class SetNewPasswordPage extends Screen {
  readonly password: Locator;
  readonly again: Locator;

  constructor(page: Page) {
    super(page, "設置新密碼");
    this.password = this.field("請輸入新密碼");
    this.again = this.field("請再次輸入新密碼");
  }

  async confirm(password?: string, again = password): Promise<void> {
    if (password !== undefined) await this.password.fill(password);
    if (again !== undefined) await this.again.fill(again);
    await this.tap("確認");
  }
}
