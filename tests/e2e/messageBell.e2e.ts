import { changeWorld, pageTitle, startApp, startLoggedIn, tab } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

test.beforeEach(({ request }) => resetSimulator(request));

const bell = (page: import("@playwright/test").Page) => page.getByRole("button", { name: /^通知/ });

test("the bell is hidden for a guest, shows the unread dot for a member and opens the messages", async ({
  page,
  request,
}) => {
  await startApp(page);
  await tab(page, "會員").click();
  await expect(page.getByRole("button", { name: "加入/登入" })).toBeVisible();
  await expect(bell(page)).toHaveCount(0);

  await startLoggedIn(page);
  await tab(page, "會員").click();
  await expect(page.getByRole("button", { name: "通知（有未讀訊息）" })).toBeVisible();
  await bell(page).click();
  await expect(pageTitle(page, "通知")).toBeVisible();

  // With every message read, the bell stays but loses its dot.
  await changeWorld(request, (world) => {
    const messages = world.notification.messages as { readTime: string | null }[];
    for (const m of messages) m.readTime ??= "2026-01-01T00:00:00";
  });
  await startApp(page);
  await tab(page, "會員").click();
  await expect(page.getByRole("button", { name: "通知", exact: true })).toBeVisible();
  await expect(page.getByTestId("message-bell-dot")).toHaveCount(0);
});
