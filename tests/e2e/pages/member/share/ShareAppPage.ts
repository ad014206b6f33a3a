// The app's sharing page ("推薦蘊岑會App"): the invitation code to copy and the share sheet.
import type { Locator, Page } from "@playwright/test";
import { Screen, tap } from "../../Screen";

export class ShareAppPage extends Screen {
  readonly shareButton: Locator;
  readonly sheet: Locator;

  constructor(page: Page) {
    super(page, "推薦蘊岑會App");
    this.shareButton = this.button("推薦親友");
    this.sheet = page.getByRole("dialog", { name: "推薦親友" });
  }

  copyButton(code: string | RegExp): Locator {
    return this.button(typeof code === "string" ? `複製推薦碼 ${code}` : code);
  }

  async share(): Promise<void> {
    await this.tap("推薦親友");
  }

  /** Taps a channel of the share sheet ("LINE", "Facebook", "Email", "簡訊", "關閉"). */
  async shareWith(channel: string): Promise<void> {
    await tap(this.sheet.getByRole("button", { name: channel, exact: true }));
  }
}
