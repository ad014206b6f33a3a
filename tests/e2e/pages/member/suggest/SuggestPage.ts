// The suggestion form ("客服信箱"): unit and department, the comment, the contact fields, and its thanks.
import type { Locator, Page } from "@playwright/test";
import { Screen } from "../../Screen";

export class SuggestPage extends Screen {
  readonly comment: Locator;
  readonly unit: Locator;
  readonly department: Locator;
  readonly salutation: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly phone: Locator;
  readonly thanks: Locator;

  constructor(page: Page) {
    super(page, "客服信箱");
    this.comment = this.root.getByRole("textbox", { name: "問題或建議" });
    this.unit = this.root.getByRole("combobox", { name: "建議單位" });
    this.department = this.root.getByRole("combobox", { name: "建議部門" });
    this.salutation = this.root.getByRole("combobox", { name: "稱謂" });
    this.name = this.field("請輸入姓氏");
    this.email = this.field("請輸入Email");
    this.phone = this.field("請輸入手機號碼");
    this.thanks = page.getByRole("dialog").filter({ hasText: "成功送出!" });
  }

  /** The error under a field, by its whole text. */
  error(text: string): Locator {
    return this.root.getByRole("alert").filter({ hasText: new RegExp(`^${text}$`) });
  }

  async send(): Promise<void> {
    await this.tap("送出");
  }
}
