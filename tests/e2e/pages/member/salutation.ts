// The salutation wheel of the sign-up and details forms: its button, an option, then "確定".
import type { Page } from "@playwright/test";
import { type Screen, tap } from "../Screen";

export async function chooseSalutation(screen: Screen, page: Page, salutation: string): Promise<void> {
  await screen.tap("稱謂");
  await tap(page.getByRole("option", { name: salutation }));
  await tap(page.getByRole("button", { name: "確定", exact: true }));
}
