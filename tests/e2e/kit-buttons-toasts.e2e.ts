/*
 * Pins down the timing and layout of the kit's buttons and toasts on bench scenes. The timing
 * tests install a fake clock before the scene opens and pause it afterwards, so time moves by
 * exactly the milliseconds a test runs and limits can be checked on both sides. The layout test
 * needs no clock and compares bounding boxes.
 */
import { openScene } from "./kitBench";
import { pauseClock } from "./support/clock";
import { expect, test } from "./support/test";

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const T0 = new Date("2026-03-15T10:00:00+08:00");

test.describe("the standard button's tap guard", () => {
  test("takes a tap 300 ms after the last accepted one, not 299", async ({ page }) => {
    await page.clock.install({ time: T0 });
    await openScene(page, "guard");
    await pauseClock(page);
    const button = page.getByRole("button", { name: "送出" });
    const taps = page.getByTestId("taps");

    await button.click();
    await expect(taps).toHaveText("taps: 1");
    await page.clock.runFor(299);
    await button.click();
    await expect(taps).toHaveText("taps: 1");
    await page.clock.runFor(1);
    // Exactly 300 ms after the first click. The refused click at 299 ms didn't restart the wait,
    // or this one would be refused too.
    await button.click();
    await expect(taps).toHaveText("taps: 2");
    // measured from the last accepted tap, not from the first one
    await page.clock.runFor(250);
    // 250 ms after the second accepted click but 550 ms after the first, so a guard that counted
    // from the first would let it through.
    await button.click();
    await expect(taps).toHaveText("taps: 2");
  });

  test("a disabled button runs nothing but closes the keyboard and arms the guard", async ({ page }) => {
    await page.clock.install({ time: T0 });
    await openScene(page, "guard", "&enabled=0");
    await pauseClock(page);
    const field = page.getByRole("textbox", { name: "欄位" });
    const taps = page.getByTestId("taps");

    await field.focus();
    // a disabled button is still tapped: it is drawn grey, and the tap reaches it
    await page.getByRole("button", { name: "送出" }).click({ force: true });
    await expect(field).not.toBeFocused();
    await expect(taps).toHaveText("taps: 0");

    await page.getByRole("button", { name: "啟用" }).click();
    // The clock hasn't moved since the tap on the disabled button. The button is enabled now, so
    // the count stays at 0 because that earlier tap armed the guard.
    await page.getByRole("button", { name: "送出" }).click();
    await expect(taps).toHaveText("taps: 0");
    await page.clock.runFor(300);
    await page.getByRole("button", { name: "送出" }).click();
    await expect(taps).toHaveText("taps: 1");
  });
});

test("a button without a width fills its parent inside its margin; a given width is scaled", async ({
  page,
}) => {
  await openScene(page, "guard");
  const column = (await page.getByRole("button", { name: "送出" }).boundingBox())!;
  const inset = (await page.getByRole("button", { name: "留白" }).boundingBox())!;
  // A margin of 25 on either side: the left edge moves in by 25 and the width shrinks by 50.
  expect(inset.x - column.x).toBeCloseTo(25, 0);
  expect(inset.width).toBeCloseTo(column.width - 50, 0);
  expect((await page.getByRole("button", { name: "定寬" }).boundingBox())!.width).toBeCloseTo(320, 0);
});

test("toasts shown 500 ms apart lie over one another and each leaves 1.86 s after its call", async ({
  page,
}) => {
  await page.clock.install({ time: T0 });
  await openScene(page, "toast");
  await pauseClock(page);
  const first = page.getByText("第一則");
  const second = page.getByText("第二則");

  await page.getByRole("button", { name: "toast 1" }).click();
  await page.clock.runFor(500);
  await page.getByRole("button", { name: "toast 2" }).click();
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();

  const a = (await first.boundingBox())!;
  const b = (await second.boundingBox())!;
  // Equal bottom edges mean the second toast covers the first instead of being stacked above it.
  expect(Math.abs(a.y + a.height - (b.y + b.height))).toBeLessThan(1);
  expect(812 - (b.y + b.height)).toBeGreaterThanOrEqual(50);
  expect(812 - (b.y + b.height)).toBeLessThan(62);

  // 500 + 1359 = 1859 ms after the first call, so the toast is still there; the next millisecond
  // makes 1860 and removes it.
  await page.clock.runFor(1359);
  await expect(first).toBeVisible();
  await page.clock.runFor(1);
  await expect(first).toHaveCount(0);
  await expect(second).toBeVisible();
  // The second toast was called 500 ms later and is 1360 ms old here. Another 499 ms brings it to
  // 1859, and the last one to 1860.
  await page.clock.runFor(499);
  await expect(second).toHaveCount(1);
  await page.clock.runFor(1);
  await expect(second).toHaveCount(0);
});
