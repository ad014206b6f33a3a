/*
 * Checks on an emulated phone that a single tap on a form's button counts while a text field still
 * has the focus and the on-screen keyboard's space is open. Both tests type with the field
 * focused, wait until the layout has come to rest, tap once and look for the result of that tap. A
 * tap lost to the moving layout would leave the page as it was and fail the last check.
 */
import type { Locator } from "@playwright/test";
import { pageTitle, startApp, tab } from "./support/app";
import { resetSimulator } from "./support/device";
import { accountField } from "./support/member";
import { expect, test } from "./support/test";

// A phone: every tap is a touch, and the mouse events a touch makes come after the finger is lifted.
test.use({ hasTouch: true, isMobile: true });

test.beforeEach(({ request }) => resetSimulator(request));

/** Waits until the form around a field, which scrolls when the keyboard opens, has reached its end. */
async function formScrolledToEnd(field: Locator): Promise<void> {
  await expect
    .poll(() =>
      field.evaluate((el) => {
        // Climbs to the nearest ancestor with overflow-y auto. If there is none, the result is
        // false and the poll goes on until it times out.
        let form = el.parentElement;
        while (form && getComputedStyle(form).overflowY !== "auto") form = form.parentElement;
        // scrollTop can be fractional while the two heights are whole numbers. At 299.5 + 400
        // against 700 the sum rounds up to 700 and counts as the end.
        return form !== null && Math.ceil(form.scrollTop + form.clientHeight) >= form.scrollHeight;
      }),
    )
    .toBe(true);
}

test("the first tap on 下一步 after typing an account goes on, although the keyboard's space closes", async ({
  page,
}) => {
  await startApp(page);
  await tab(page, "會員").tap();
  await page.getByRole("button", { name: "加入/登入" }).tap();
  await expect(pageTitle(page, "加入/登入")).toBeVisible();

  await accountField(page).tap();
  await accountField(page).pressSequentially("0912345678");
  await formScrolledToEnd(accountField(page));
  // One tap without a retry, as a second one would hide a lost first tap.
  await page.getByRole("button", { name: "下一步", exact: true }).tap();
  await expect(pageTitle(page, "輸入密碼")).toBeVisible();
});

test("the sign-up form: the first tap on 加入會員 after typing in its last field checks the form", async ({
  page,
}) => {
  await startApp(page);
  await tab(page, "會員").tap();
  await page.getByRole("button", { name: "加入/登入" }).tap();
  await accountField(page).tap();
  await accountField(page).pressSequentially("0955000111");
  await formScrolledToEnd(accountField(page));
  await page.getByRole("button", { name: "下一步", exact: true }).tap();
  await expect(pageTitle(page, "註冊")).toBeVisible();

  const invitation = page.getByPlaceholder("推薦碼/Email/手機號碼");
  await invitation.tap();
  await invitation.pressSequentially("YC8K2Q");
  // The whole field must be in view before the button is tapped, so the scrolling to it is over.
  await expect(invitation).toBeInViewport({ ratio: 1 });
  await page.getByRole("button", { name: "加入會員", exact: true }).tap();
  // No source was chosen, so this alert is the proof that the tap reached the form's check.
  await expect(page.getByRole("alert").filter({ hasText: "請選擇加入來源" })).toBeVisible();
});
