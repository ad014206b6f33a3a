// Opens the kit's test bench at one of its scenes.
import type { Page } from "@playwright/test";

/**
 * `query` is appended as it stands, so it has to begin with "&", as in "&trust=1". Returns once
 * the page has set `window.kit`, which `routes` and `results` read without waiting.
 */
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

/** Settles the bench's pending promises of that name (see tests/kit/layerScenes.tsx). */
export async function settle(page: Page, name: string, value?: unknown): Promise<void> {
  // Waits for a pending promise of that name, so a settle right after a tap cannot run ahead of
  // the load it answers.
  await page.waitForFunction(
    (n) => (window as unknown as { kitLayer: { waiting(n: string): number } }).kitLayer.waiting(n) > 0,
    name,
  );
  // `evaluate` passes a single argument, hence the pair.
  await page.evaluate(
    ([n, v]) =>
      (window as unknown as { kitLayer: { settle(n: string, v: unknown): void } }).kitLayer.settle(
        n as string,
        v,
      ),
    [name, value] as const,
  );
}
