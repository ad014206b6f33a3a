// The member data page ("會員資料"): its rows (avatar, details, e-mail with the newsletter box, password,
// deletion) and the providers' link rows.
import { expect, type Locator, type Page } from "@playwright/test";
import { Screen, tap } from "../../Screen";
import { DeleteValidationPage } from "../deletion/DeleteValidationPage";
import { ModifyEmailPage } from "../email/ModifyEmailPage";
import { ModifyPasswordPage } from "../password/ModifyPasswordPage";
import { MemberDetailsPage } from "./MemberDetailsPage";

export class MemberInfoPage extends Screen {
  readonly newsletter: Locator;

  constructor(page: Page) {
    super(page, "會員資料");
    this.newsletter = this.root.getByRole("checkbox", { name: "訂閱電子報" });
  }

  /** Waits until the page shows the member's record. */
  async loaded(): Promise<this> {
    await this.shown();
    await expect(this.text("第三方登入")).toBeVisible();
    return this;
  }

  /** A provider's link row ("Google", "Apple", "Facebook", "LINE"). */
  provider(name: string): Locator {
    return this.root.getByRole("region", { name });
  }

  async link(provider: string): Promise<void> {
    await tap(this.provider(provider).getByRole("button", { name: "綁定", exact: true }));
  }

  async unlink(provider: string): Promise<void> {
    await tap(this.provider(provider).getByRole("button", { name: "取消綁定", exact: true }));
  }

  async tapNewsletter(): Promise<void> {
    await tap(this.newsletter);
  }

  /** Opens the details; waits for the record only when `loaded` (a failing load shows the error view). */
  async openDetails({ loaded = true } = {}): Promise<MemberDetailsPage> {
    await this.tap("會員詳情");
    const details = await new MemberDetailsPage(this.page).shown();
    return loaded ? details.loaded() : details;
  }

  async openEmail(): Promise<ModifyEmailPage> {
    await this.tap("Email");
    return new ModifyEmailPage(this.page).shown();
  }

  async openPassword(): Promise<ModifyPasswordPage> {
    await this.tap("密碼");
    return new ModifyPasswordPage(this.page).shown();
  }

  async openDeletion(): Promise<DeleteValidationPage> {
    await this.tap("刪除帳戶");
    return new DeleteValidationPage(this.page).shown();
  }
}
