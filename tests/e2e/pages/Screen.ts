// The page objects' base. A screen is found by what the member sees of it, its title bar's heading, so
// that it does not care where the page's code lives; its parts are found by their texts, roles and labels.
// Every tap is a touch, as on a phone, made once the kit's tap guard and a form's keyboard scroll have
// passed on the page's clock (App.start installs it).
import { expect, type Locator, type Page } from "@playwright/test";
import { settle } from "../support/clock";

/** Taps as a finger does, once the last tap's guard and the keyboard's scroll are over. */
export async function tap(target: Locator): Promise<void> {
  await settle(target.page());
  await target.tap();
}

export class Screen {
  /** What this screen shows, the screens under it left out. */
  readonly root: Locator;
  readonly heading: Locator;

  constructor(
    readonly page: Page,
    readonly title: string,
  ) {
    const heading = page.getByRole("heading", { name: title, exact: true, level: 1 });
    this.root = page.locator("[data-route]").filter({ has: heading }).last();
    this.heading = this.root.getByRole("heading", { name: title, exact: true, level: 1 });
  }

  /** Waits until the screen is on top. */
  async shown(): Promise<this> {
    await expect(this.heading).toBeVisible();
    return this;
  }

  button(name: string | RegExp): Locator {
    return this.root.getByRole("button", { name, exact: typeof name === "string" });
  }

  /** A text field by its hint. */
  field(hint: string): Locator {
    return this.root.getByPlaceholder(hint, { exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.root.getByText(text, { exact: typeof text === "string" });
  }

  /** The error texts under the fields, top to bottom. */
  errors(): Promise<string[]> {
    return this.root.getByRole("alert").allInnerTexts();
  }

  async tap(name: string | RegExp): Promise<void> {
    await tap(this.button(name));
  }

  /** The title bar's back arrow. */
  async back(): Promise<void> {
    await this.shown();
    await this.tap("返回");
  }
}
