// The e-mail change: the new address ("修改Email"), then its code ("驗證Email") with the resend countdown.
import type { Locator, Page } from "@playwright/test";
import { Screen } from "../../Screen";

export class ModifyEmailPage extends Screen {
  readonly address: Locator;

  constructor(page: Page) {
    super(page, "修改Email");
    this.address = this.field("請輸入Email");
  }

  /** Asks for a code for the address; a refused address keeps this page. */
  async send(address: string): Promise<void> {
    await this.address.fill(address);
    await this.tap("發送驗證信");
  }

  verifyPage(): VerifyEmailPage {
    return new VerifyEmailPage(this.page);
  }
}

export class VerifyEmailPage extends Screen {
  readonly code: Locator;
  /** The resend button, named with the seconds left while it counts down. */
  readonly resend: Locator;
  readonly verifyButton: Locator;

  constructor(page: Page) {
    super(page, "驗證Email");
    this.code = this.field("請輸入驗證碼");
    this.resend = this.button(/^重新獲取驗證碼/);
    this.verifyButton = this.button("驗證");
  }

  async verify(code: string): Promise<void> {
    await this.code.fill(code);
    await this.tap("驗證");
  }

  /** The seconds the resend button still counts down, 0 once it can be tapped. */
  async secondsLeft(): Promise<number> {
    const label = (await this.resend.getAttribute("aria-label")) ?? "";
    return Number(/\((\d+)\)$/.exec(label)?.[1] ?? 0);
  }
}
