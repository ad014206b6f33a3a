// The page's own clock for taps in a row: the kit's buttons take one tap in 300 ms, and a form scrolls to
// its end 200 ms after the keyboard opened (for 200 ms). Rather than sleep, a test runs Playwright's clock
// past both; time still flows on its own in between.
import type { Page } from "@playwright/test";

/** The kit's tap guard (300 ms) and a form's keyboard scroll (200 ms pause, 200 ms scroll). */
export const TAP_SETTLE_MS = 400;

const clocked = new WeakSet<Page>();

/** Puts the page on Playwright's clock; before its first load, so that the app reads no other time. */
export async function installClock(page: Page, time?: Date | number | string): Promise<void> {
  if (page.url() !== "about:blank") throw new Error("install the clock before the page first loads");
  await page.clock.install(time === undefined ? undefined : { time });
  clocked.add(page);
}

/** Runs the page's clock past the tap guard and the keyboard scroll, so that the next tap counts. */
export async function settle(page: Page): Promise<void> {
  if (!clocked.has(page)) throw new Error("installClock(page) first: the tap guard is passed on its clock");
  await page.clock.runFor(TAP_SETTLE_MS);
}

/**
 * Stops the page's clock where it is, so that its timers move only with `runFor`. The page's time runs on
 * while the pause is asked for, so the pause lies a little ahead, and further ahead should the page already
 * have passed it (a loaded machine).
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let ahead = 20; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead > 2_000 || !String(error).includes("Cannot fast-forward to the past")) throw error;
    }
  }
}
