// The sign-up form ("註冊") and the success page it leads to.
import { expect, type Locator, type Page } from "@playwright/test";
import { Screen, tap } from "../../Screen";
import { chooseSalutation } from "../salutation";

export interface SignupForm {
  email?: string;
  phone?: string;
  password?: string;
  lastName?: string;
  firstName?: string;
  /** The label of the join source, and of its detailed source where it has them. */
  joinSource?: string;
  subSource?: string;
  agree?: boolean;
}

export class SignupPage extends Screen {
  /** The notice over the form that names the unknown account. */
  readonly note: Locator;
  readonly email: Locator;
  readonly phone: Locator;
  readonly countryCode: Locator;
  readonly password: Locator;
  readonly lastName: Locator;
  readonly firstName: Locator;
  readonly joinSource: Locator;
  readonly subSource: Locator;
  readonly agreement: Locator;

  constructor(page: Page) {
    super(page, "註冊");
    this.note = this.root.getByRole("note");
    this.email = this.field("請輸入您的Email");
    this.phone = this.field("請輸入您的手機號碼");
    this.countryCode = this.root.getByRole("textbox", { name: "國際碼" });
    this.password = this.field("請輸入您的密碼");
    this.lastName = this.field("請輸入您的姓氏");
    this.firstName = this.field("請輸入您的名字");
    this.joinSource = this.root.getByRole("combobox", { name: "加入來源" });
    this.subSource = this.root.getByRole("combobox", { name: "詳細來源" });
    this.agreement = this.root.getByRole("checkbox", { name: "我已詳讀並同意隱私權政策" });
  }

  /** Fills the given fields, leaving the others as they are. */
  async fill(form: SignupForm): Promise<void> {
    const texts: Array<[Locator, string | undefined]> = [
      [this.email, form.email],
      [this.phone, form.phone],
      [this.password, form.password],
      [this.lastName, form.lastName],
      [this.firstName, form.firstName],
    ];
    for (const [field, value] of texts) if (value !== undefined) await field.fill(value);
    if (form.joinSource !== undefined) await this.joinSource.selectOption({ label: form.joinSource });
    if (form.subSource !== undefined) await this.subSource.selectOption({ label: form.subSource });
    if (form.agree !== undefined && (await this.agreement.isChecked()) !== form.agree) {
      await tap(this.agreement);
      await expect(this.agreement).toBeChecked({ checked: form.agree });
    }
  }

  /** Chooses a salutation in its wheel and confirms it. */
  async chooseSalutation(salutation: string): Promise<void> {
    await chooseSalutation(this, this.page, salutation);
    await expect(this.button("稱謂")).toHaveText(salutation);
  }

  async join(): Promise<void> {
    await this.tap("加入會員");
  }

  /** The success page the sign-up ends on. */
  success(): Screen {
    return new Screen(this.page, "加入成功");
  }
}
