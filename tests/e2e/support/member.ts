// Browser-test helpers for the member pages: a page's own content, and the login page's account field.
import type { Page } from "@playwright/test";

/** What one page shows, the pages under it left out. */
export const onPage = (page: Page, routeName: string) => page.locator(`[data-route="${routeName}"]`);

export const accountField = (page: Page) => page.getByRole("textbox", { name: "手機/Email/員工編號" });
