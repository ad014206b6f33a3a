// The account deletion: the password check ("刪除帳戶"), then the rules and their agreement
// ("刪除帳戶須知") and the last question.
import { expect, type Locator, type Page } from "@playwright/test";
import { Screen, tap } from "../../Screen";

export class DeleteValidationPage extends Screen {
  readonly password: Locator;

  constructor(page: Page) {
    super(page, "刪除帳戶");
    this.password = this.root.getByLabel("密碼", { exact: true });
  }

  async check(password: string): Promise<void> {
    await this.password.fill(password);
    await this.tap("下一步");
  }

  /** The right password: on to the rules. */
  async toRules(password: string): Promise<DeleteRulesPage> {
    await this.check(password);
    return new DeleteRulesPage(this.page).shown();
  }
}

export class DeleteRulesPage extends Screen {
  readonly agreement: Locator;
  readonly deleteButton: Locator;

  constructor(page: Page) {
    super(page, "刪除帳戶須知");
    this.agreement = this.root.getByText("我已閱讀並同意「刪除帳戶須知」");
    this.deleteButton = this.button("刪除帳戶");
  }

  async tapAgreement(): Promise<void> {
    await tap(this.agreement);
  }

  /** The question the delete button asks. */
  get question(): Locator {
    return this.page
      .getByRole("dialog")
      .filter({ hasText: "該帳戶刪除後將無法復原，請確認是否仍要刪除帳戶？" });
  }

  /** Agrees, taps the delete button and answers its question with "確認". */
  async agreeAndConfirm(): Promise<void> {
    await this.tapAgreement();
    await this.tap("刪除帳戶");
    await expect(this.question).toBeVisible();
    await tap(this.question.getByRole("button", { name: "確認", exact: true }));
  }
}
