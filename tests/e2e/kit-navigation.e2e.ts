/*
 * Drives the navigator on a small bench scene, through its buttons or through the kit object on
 * window. The tests then compare what the pushes returned, the route names and the kit's log with
 * the expected course. openScene has to come first, since it loads the scene that the rest acts
 * on.
 */
import { openScene, results, routes } from "./kitBench";
import { expect, test } from "./support/test";

/**
 * The cast to this type goes through unknown, so the compiler does not compare it with the bench;
 * a renamed method shows only when a test runs.
 */
type Kit = {
  kit: {
    navigator: { popUntil(name: string): void; popToFirst(): void };
    pushPage(label: string): Promise<unknown>;
    replacePage(label: string, result?: unknown): Promise<unknown>;
    preparePage(label: string): void;
    showPrepared(): void;
    log: string[];
  };
};

test("a page below the top keeps its state; the back key and the back arrow pop with no value", async ({
  page,
}) => {
  await openScene(page, "home");
  await page.getByRole("button", { name: "open A" }).click();
  await page.getByRole("textbox", { name: "A note" }).fill("留著");
  await page.getByRole("button", { name: "deeper A" }).click();
  await expect(page.getByRole("heading", { name: "A+" })).toBeVisible();
  // Without exact, the name "A" would also match the heading "A+".
  await expect(page.getByRole("heading", { name: "A", exact: true })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole("textbox", { name: "A note" })).toHaveValue("留著");
  await page.getByRole("button", { name: "finish A" }).click();
  await expect(page.getByText("home")).toBeVisible();
  expect(await results(page)).toEqual(["A done"]);

  await page.getByRole("button", { name: "open A" }).click();
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByRole("heading", { name: "A", exact: true })).toHaveCount(0);
  // A pop by the arrow still completes its push, so undefined is an entry of its own here.
  expect(await results(page)).toEqual(["A done", undefined]);
});

test("popUntil and replacement complete the routes they remove, and observers hear of it", async ({
  page,
}) => {
  await openScene(page, "home");
  // The pushes are not awaited one by one, because each promise settles only when its page is
  // removed.
  const outcome = await page.evaluate(async () => {
    const { kit } = window as unknown as Kit;
    const got: Record<string, unknown> = {};
    // "none" marks a push that completed without a value; a plain undefined would look the same to
    // toEqual as a push that never completed.
    const track = (label: string, p: Promise<unknown>) => p.then((v) => (got[label] = v ?? "none"));
    const b = track("B", kit.pushPage("B"));
    const c = track("C", kit.pushPage("C"));
    const d = track("D", kit.pushPage("D"));
    kit.navigator.popUntil("PageB");
    await Promise.all([c, d]);
    // The 42 goes to B, the page being replaced, while E's own promise stays open until popToFirst
    // removes it. The stack goes from KitHome, B, C, D to KitHome, B, then KitHome, E, then
    // KitHome.
    const e = track("E", kit.replacePage("E", 42));
    await b;
    kit.navigator.popToFirst();
    await e;
    return { got, log: kit.log };
  });
  expect(outcome.got).toEqual({ B: 42, C: "none", D: "none", E: "none" });
  // popUntil reports one pop for each route, from the top down, and a replacement is a single
  // event.
  expect(outcome.log).toEqual([
    "push PageB over KitHome",
    "push PageC over PageB",
    "push PageD over PageC",
    "pop PageD to PageC",
    "pop PageC to PageB",
    "replace PageB with PageE",
    "pop PageE to KitHome",
  ]);
  expect(await routes(page)).toEqual(["KitHome"]);
});

test("a page drawn ahead stays hidden and still until it replaces the top, and keeps what was drawn", async ({
  page,
}) => {
  // Installed before the scene loads, so the carousel's timers run on the test's clock.
  await page.clock.install();
  await openScene(page, "home");
  const log = () => page.evaluate(() => (window as unknown as Kit).kit.log);
  await page.evaluate(() => (window as unknown as Kit).kit.preparePage("P"));
  const drawn = page.locator('[data-route="PageP"]');
  await expect(drawn).toBeAttached();
  await expect(drawn).toBeHidden();
  await expect(drawn).toHaveAttribute("inert", "");
  await expect(drawn).toHaveAttribute("aria-hidden", "true");
  await expect(page.getByRole("heading", { name: "P", exact: true })).toHaveCount(0);
  await expect(page.getByText("home")).toBeVisible();
  expect(await routes(page)).toEqual(["KitHome"]);
  // Hidden, its carousel does not move on by itself.
  await page.clock.runFor(6_000);
  expect(await log()).toEqual([]);

  // Holding the element itself shows that the replacement reveals the node already drawn; a page
  // drawn anew would leave this one disconnected.
  const node = await drawn.elementHandle();
  await page.evaluate(() => (window as unknown as Kit).kit.showPrepared());
  await expect(page.getByRole("heading", { name: "P", exact: true })).toBeVisible();
  await expect(page.getByText("home")).toHaveCount(0);
  expect(await node?.evaluate((el) => el.isConnected)).toBe(true);
  expect(await routes(page)).toEqual(["PageP"]);
  // The bench runs in strict mode, which runs effects twice on mount.
  await expect.poll(async () => [...new Set(await log())]).toEqual(["replace KitHome with PageP", "P shown"]);
  // Less time than passed while the page was hidden, yet now the carousel moves. The log counts
  // slides from 0, so slide 1 is banner 2.
  await page.clock.runFor(5_200);
  await expect.poll(log).toContain("P slide 1");
  // Measured once shown: the move ends with the second banner in view.
  await page.clock.runFor(1_000);
  await expect(page.getByRole("region", { name: "P banners" }).getByText("P banner 2")).toBeInViewport();
});
