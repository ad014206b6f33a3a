import { openScene, results, routes } from "./kitBench";
import { expect, test } from "./support/test";

type Kit = {
  kit: {
    navigator: { popUntil(name: string): void; popToFirst(): void };
    pushPage(label: string): Promise<unknown>;
    replacePage(label: string, result?: unknown): Promise<unknown>;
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
  await expect(page.getByRole("heading", { name: "A", exact: true })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole("textbox", { name: "A note" })).toHaveValue("留著");
  await page.getByRole("button", { name: "finish A" }).click();
  await expect(page.getByText("home")).toBeVisible();
  expect(await results(page)).toEqual(["A done"]);

  await page.getByRole("button", { name: "open A" }).click();
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByRole("heading", { name: "A", exact: true })).toHaveCount(0);
  expect(await results(page)).toEqual(["A done", undefined]);
});

test("popUntil and replacement complete the routes they remove, and observers hear of it", async ({
  page,
}) => {
  await openScene(page, "home");
  const outcome = await page.evaluate(async () => {
    const { kit } = window as unknown as Kit;
    const got: Record<string, unknown> = {};
    const track = (label: string, p: Promise<unknown>) => p.then((v) => (got[label] = v ?? "none"));
    const b = track("B", kit.pushPage("B"));
    const c = track("C", kit.pushPage("C"));
    const d = track("D", kit.pushPage("D"));
    kit.navigator.popUntil("PageB");
    await Promise.all([c, d]);
    const e = track("E", kit.replacePage("E", 42));
    await b;
    kit.navigator.popToFirst();
    await e;
    return { got, log: kit.log };
  });
  expect(outcome.got).toEqual({ B: 42, C: "none", D: "none", E: "none" });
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
