// The member tab of the main screen: the header (nickname or the login button), the rows of a guest, a
// member or an employee, and logging out.
import { expect, type Locator, type Page } from "@playwright/test";
import { tap } from "../Screen";
import { MemberInfoPage } from "./info/MemberInfoPage";
import { LoginPage } from "./login/LoginPage";

export class MemberTab {
  readonly menu: Locator;
  readonly nickname: Locator;
  readonly loginButton: Locator;

  constructor(readonly page: Page) {
    this.menu = page.getByRole("navigation", { name: "會員選單" });
    this.nickname = page.getByRole("button", { name: "修改暱稱" });
    this.loginButton = page.getByRole("button", { name: "加入/登入" });
  }

  row(name: string | RegExp): Locator {
    return this.menu.getByRole("button", { name });
  }

  /** The rows' texts, top to bottom. */
  rows(): Promise<string[]> {
    return this.menu.getByRole("button").allTextContents();
  }

  async openRow(name: string | RegExp): Promise<void> {
    await tap(this.row(name));
  }

  async openLogin(): Promise<LoginPage> {
    await tap(this.loginButton);
    return new LoginPage(this.page).shown();
  }

  async openMemberInfo(): Promise<MemberInfoPage> {
    await this.openRow("會員資料");
    return new MemberInfoPage(this.page).loaded();
  }

  /** Asks to log out and answers the question with its button ("登出" or "取消"). */
  async logOut(answer: "登出" | "取消" = "登出"): Promise<void> {
    await this.openRow("登出");
    const question = this.page.getByRole("dialog").filter({ hasText: "您確定要登出嗎？" });
    await tap(question.getByRole("button", { name: answer, exact: true }));
    await expect(question).toHaveCount(0);
  }
}
