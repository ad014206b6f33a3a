// Opens the kit's test bench at one of its scenes.
import type { Page } from "@playwright/test";

export async function openScene(page: Page, scene: string, query = ""): Promise<void> {
  await page.goto(`/tests/kit/index.html?scene=${scene}${query}`);
  await page.waitForFunction(() => "kit" in window);
}

export function routes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { kit: { routes(): string[] } }).kit.routes());
}

export function results(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { kit: { results: unknown[] } }).kit.results);
}
