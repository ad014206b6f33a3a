/*
 * Measures rendered boxes to check that text on two member pages is neither cut off nor squeezed.
 * The first test puts a short and a long e-mail address into the simulator's record and compares
 * the text with its row. The second works out a text field's height in lines, before and after
 * typing.
 */
import type { Locator } from "@playwright/test";
import { App, DEMO } from "./pages/App";
import { SuggestPage } from "./pages/member/suggest/SuggestPage";
import { editWorld } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

test.beforeEach(({ request }) => resetSimulator(request));

/** Whether the element shows all of its text: nothing cut off at its side or its end. */
const showsWhole = (element: Locator) =>
  element.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);

test("the member data page shows the whole e-mail address, a long one on further lines", async ({
  page,
  request,
}) => {
  const long = "a.very.long.mailbox.name.for.testing@subdomain.example.com.tw";
  let app: App | undefined;
  for (const address of ["demo.member@example.com", long]) {
    await editWorld(request, (world) => {
      for (const entry of world.member.members[0].personal.emails) entry.email = address;
    });
    // The record is edited before the app starts or restarts, so each round shows its own address.
    if (app) await app.restart();
    else app = await App.start(page);
    await app.signIn(DEMO.phone, DEMO.password);
    const info = await (await app.memberTab()).openMemberInfo();
    const shown = info.text(address);
    await expect(shown).toBeVisible();
    expect(await showsWhole(shown)).toBe(true);
    const row = info.button(/^Email/);
    const [rowBox, textBox] = [await row.boundingBox(), await shown.boundingBox()];
    // `showsWhole` looks only inside the text's own box; this catches a box that itself sticks out
    // past the row's right edge.
    expect(textBox!.x + textBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width);
  }
});

test("the suggestion's 問題或建議 field is four lines tall before anything is typed, and stays so", async ({
  page,
}) => {
  const app = await App.start(page);
  await (await app.memberTab()).openRow("客服信箱");
  const { comment } = await new SuggestPage(page).shown();
  // Height divided by line height gives lines: 96 px at 24 px a line is 4. It needs a line height
  // in pixels, as "normal" would give NaN.
  const lines = () =>
    comment.evaluate((el) => el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight));
  // One digit of precision allows a difference below 0.05 of a line.
  expect(await lines()).toBeCloseTo(4, 1);
  // Six lines are more than fit, so a field that grew with its text would no longer measure 4.
  await comment.fill("一\n二\n三\n四\n五\n六");
  expect(await lines()).toBeCloseTo(4, 1);
});
