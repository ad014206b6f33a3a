// The password change ("修改密碼") of a member or an employee, and its success page.
import type { Locator, Page } from "@playwright/test";
import { Screen } from "../../Screen";

export class ModifyPasswordPage extends Screen {
  readonly current: Locator;
  readonly next: Locator;
  readonly again: Locator;
  readonly confirmButton: Locator;

  constructor(page: Page) {
    super(page, "修改密碼");
    this.current = this.field("請輸入現行密碼");
    this.next = this.field("請輸入新密碼");
    this.again = this.field("請再次輸入新密碼");
    this.confirmButton = this.button("確認");
  }

  /**
   * Only fills the three fields; nothing is submitted until confirm() taps the button, so a test
   * can look at the form in between. Each fill replaces what its field held, so an empty string
   * clears that field.
   */
  async fill(current: string, next: string, again: string): Promise<void> {
    await this.current.fill(current);
    await this.next.fill(next);
    await this.again.fill(again);
  }

  async confirm(): Promise<void> {
    await this.tap("確認");
  }
}
