/*
 * Tests the kit's date field and code field by what they show and what they report to the scene.
 * The clock is installed before a scene opens, which fixes today at 2026-03-15 for the date wheel
 * and lets the code field's time window be measured to the millisecond. Picking a date runs from
 * field to sheet to 確認, and without that last step the value must stay as it was.
 */
import { openScene } from "./kitBench";
import { pauseClock } from "./support/clock";
import { expect, test } from "./support/test";

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date("2026-03-15T10:00:00+08:00") });
});

test("the date wheel offers 1911-01-01 to today and confirms with 確認", async ({ page }) => {
  await openScene(page, "date");
  const field = page.getByRole("button", { name: "西元年/月/日" });
  await expect(field).toHaveText("西元年/月/日");
  await field.click();

  // Locators are looked up again at each use, so these three follow the wheels as the chosen year
  // and month change their options.
  const years = page.getByRole("listbox", { name: "年" }).getByRole("option");
  const months = page.getByRole("listbox", { name: "月" }).getByRole("option");
  const days = page.getByRole("listbox", { name: "日" }).getByRole("option");
  await expect(years.first()).toHaveText("1911");
  await expect(years.last()).toHaveText("2026");
  // opened on today: this year has months up to March, and March days up to the 15th
  await expect(page.getByRole("option", { name: "2026", selected: true })).toHaveCount(1);
  await expect(months).toHaveText(["01", "02", "03"]);
  await expect(days.last()).toHaveText("15");

  await page.getByRole("listbox", { name: "年" }).getByRole("option", { name: "1911" }).click();
  // 1911 lies wholly in the past, so the cut at March no longer applies and all twelve months
  // return.
  await expect(months).toHaveCount(12);
  await page.getByRole("listbox", { name: "月" }).getByRole("option", { name: "02" }).click();
  // 1911 is no leap year, so February ends at 28.
  await expect(days).toHaveCount(28);
  await page.getByRole("listbox", { name: "日" }).getByRole("option", { name: "28" }).click();
  await page.getByRole("button", { name: "確認" }).click();

  await expect(page.getByText("picked: 1911-02-28")).toBeVisible();
  await expect(field).toHaveText("1911-02-28");
});

test("a date field with a value shows it and opens on it; closing the sheet otherwise changes nothing", async ({
  page,
}) => {
  await openScene(page, "date", "&value=2000-02-29T00:00:00");
  const field = page.getByRole("button", { name: "西元年/月/日" });
  await expect(field).toHaveText("2000-02-29");
  await field.click();
  await expect(page.getByRole("listbox", { name: "日" }).getByRole("option", { selected: true })).toHaveText(
    "29",
  );
  // Turns the wheel away from 29 first, so that going back has an unconfirmed choice to discard.
  await page.getByRole("listbox", { name: "日" }).getByRole("option", { name: "01" }).click();
  await page.goBack();
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await expect(field).toHaveText("2000-02-29");
  await expect(page.getByText("picked: none")).toBeVisible();
});

test("a code that autofill enters twice within 100 ms is put back to six characters", async ({ page }) => {
  await openScene(page, "field");
  await pauseClock(page);
  const field = page.getByRole("textbox", { name: "驗證碼" });
  await field.fill("123456");
  await page.clock.runFor(99);
  await field.fill("123456123456");
  await expect(field).toHaveValue("123456");
  // The field reports three changes: the code, the doubled text 99 ms later, and its own
  // correction back to six characters.
  await expect(page.getByTestId("changes")).toHaveText("123456,123456123456,123456");

  await field.fill("654321");
  // At exactly 100 ms the window is over, so twelve characters are taken as real input and left
  // alone.
  await page.clock.runFor(100);
  await field.fill("654321654321");
  await expect(field).toHaveValue("654321654321");
});
