// The member details form ("會員詳情"): names, salutation, phone, identity, address, and its update.
import { expect, type Locator, type Page } from "@playwright/test";
import { Screen } from "../../Screen";
import { chooseSalutation } from "../salutation";

export class MemberDetailsPage extends Screen {
  readonly county: Locator;
  readonly district: Locator;

  constructor(page: Page) {
    super(page, "會員詳情");
    this.county = this.root.getByLabel("縣市");
    this.district = this.root.getByLabel("鄉鎮市區");
  }

  /** A field by its label ("姓", "名", "國際碼", "手機號碼", "身分證字號"…). */
  labelled(label: string): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  /** Waits until the form holds the member's record. */
  async loaded(): Promise<this> {
    await expect(this.labelled("姓")).not.toHaveValue("");
    return this;
  }

  async chooseSalutation(salutation: string): Promise<void> {
    await chooseSalutation(this, this.page, salutation);
  }

  async update(): Promise<void> {
    await this.tap("更新會員資料");
  }
}
