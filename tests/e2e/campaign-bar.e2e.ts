/*
 * Measures the campaign progress bar in the browser, for different values, labels and flags handed
 * to a test scene in the query. `fromTrack` turns the drawn elements into positions relative to
 * the track, so the expected numbers don't depend on where the bar stands on the page. Labels,
 * gift badge and tooltips are checked by what is visible.
 */
import type { Page } from "@playwright/test";
import { openScene } from "./kitBench";
import { expect, test } from "./support/test";

// Playwright's `tap` throws in a context without touch.
test.use({ hasTouch: true });

const track = (page: Page) => page.getByTestId("bar-track");
const marks = (page: Page) => page.getByRole("img", { name: /^(已達成|未達成)$/ });

/** Left edges (or widths) of elements, relative to the track's left end. */
async function fromTrack(page: Page) {
  // `boundingBox` gives null for an element that isn't visible, so track and active part must be
  // drawn in each scene, even at width 0.
  const origin = (await track(page).boundingBox())!;
  // `all()` doesn't wait: it takes the marks present at that moment, in document order.
  const boxes = await Promise.all((await marks(page).all()).map((m) => m.boundingBox()));
  const active = (await page.getByTestId("bar-active").boundingBox())!;
  return {
    trackWidth: origin.width,
    marks: boxes.map((b) => Math.round((b!.x - origin.x) * 100) / 100),
    reached: await page.getByRole("img", { name: "已達成" }).count(),
    active: active.width,
  };
}

test("1 to 5: the marks of 2, 3 and 4 stand at 74, 152 and 230, the ends at the bar's ends", async ({
  page,
}) => {
  await openScene(page, "bar", "&values=1,2,3,4,5&current=5");
  // Four steps share 312 px, 78 each, and a mark stands 4 px before its step: 78 - 4 = 74, 156 - 4
  // = 152, 234 - 4 = 230. The active part ends at 312 - 4 = 308, while the last mark is held back
  // at 297 to stay inside the bar.
  expect(await fromTrack(page)).toEqual({
    trackWidth: 312,
    marks: [0, 74, 152, 230, 297],
    reached: 5,
    active: 308,
  });

  await openScene(page, "bar", "&values=1,2,3,4,5&current=3");
  const three = await fromTrack(page);
  expect(three.reached).toBe(3);
  // The value 3 lies two steps in: 2 * 78 - 4 = 152, the left edge of its mark.
  expect(three.active).toBe(152);
  await expect(page.getByText("3", { exact: true })).toBeVisible();
});

test("hideFirst with 0, 100, 500, 600 scales from 0 and hides the outer marks", async ({ page }) => {
  await openScene(
    page,
    "bar",
    "&values=0,100,500,600&labels=0點,100點,500點,600點&current=250&flags=hideFirst,hideLast",
  );
  const bar = await fromTrack(page);
  // The divisor is the last value less 1, though the scale begins at 0. So 100 lands at about
  // 48.09, 250 at 126.22 and 500 at 256.43, which the 3.5 below moves to 259.93.
  const at = (value: number) => (value / 599) * 312 - 4;
  expect(bar.marks).toHaveLength(2);
  expect(bar.marks[0]).toBeCloseTo(at(100), 1);
  // The unreached mark is the smaller circle in the middle of its box.
  expect(bar.marks[1]).toBeCloseTo(at(500) + 3.5, 1);
  expect(bar.active).toBeCloseTo(at(250), 1);
  // The labels of the hidden outer marks are gone as well.
  await expect(page.getByText(/點$/)).toHaveText(["100點", "500點"]);
});

test("without values the bar draws its bare track; a single value sits at the left end", async ({ page }) => {
  await openScene(page, "bar", "&values=&current=3&flags=showGift");
  // The gift flag is set here too, but without a last value to reach there is no badge.
  expect(await fromTrack(page)).toEqual({ trackWidth: 312, marks: [], reached: 0, active: 0 });
  await expect(page.getByText("送一晚")).toHaveCount(0);

  // A single value is first and last at once: its mark stands at 0, and reaching it is enough for
  // the badge.
  await openScene(page, "bar", "&values=3&labels=三晚&current=3&flags=showGift");
  expect(await fromTrack(page)).toMatchObject({ marks: [0], reached: 1 });
  await expect(page.getByText("送一晚")).toBeVisible();
});

test("labels lose the brand word above 1, the badge needs the last value, tooltips show on a tap", async ({
  page,
}) => {
  await openScene(
    page,
    "bar",
    "&values=1,2,3&labels=蘊岑一般,蘊岑菁英,尊榮&current=2&flags=showGift&tooltips=說明一,,說明三",
  );
  await expect(page.getByText("蘊岑一般")).toBeVisible();
  // `exact` matters here: a loose match would also find 蘊岑菁英 and miss that the brand word was not
  // removed.
  await expect(page.getByText("菁英", { exact: true })).toBeVisible();
  // The current value 2 is short of the last one, 3; the second scene reaches it and shows the
  // badge.
  await expect(page.getByText("送一晚")).toHaveCount(0);
  await page.getByRole("button", { name: "尊榮" }).tap();
  await expect(page.getByRole("tooltip")).toHaveText("說明三");
  // An empty tooltip keeps its icon and shows nothing.
  await expect(page.getByRole("button", { name: "菁英" })).toBeVisible();

  await openScene(page, "bar", "&values=1,2,3&current=3&flags=showGift");
  await expect(page.getByText("送一晚")).toBeVisible();
});
