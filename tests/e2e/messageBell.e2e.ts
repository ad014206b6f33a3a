/*
 * Checks the message bell through one run of the app: absent for a guest, with a dot while
 * messages are unread, without it once all are read. The app is restarted after the login and
 * after the data change.
 */
import { App } from "./pages/App";
import { Screen, tap } from "./pages/Screen";
import { changeWorld } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

test.beforeEach(({ request }) => resetSimulator(request));

/**
 * Matches the bell with or without the unread text in its name.
 */
const bell = (page: import("@playwright/test").Page) => page.getByRole("button", { name: /^通知/ });

test("the bell is hidden for a guest, shows the unread dot for a member and opens the messages", async ({
  page,
  request,
}) => {
  const app = await App.start(page);
  await expect((await app.memberTab()).loginButton).toBeVisible();
  await expect(bell(page)).toHaveCount(0);

  await app.signIn("0912345678", "Demo1234");
  await app.restart();
  await app.memberTab();
  await expect(page.getByRole("button", { name: "通知（有未讀訊息）" })).toBeVisible();
  await tap(bell(page));
  await new Screen(page, "通知").shown();

  // With every message read, the bell stays but loses its dot.
  await changeWorld(request, (world) => {
    const messages = world.notification.messages as { readTime: string | null }[];
    // Only messages without a read time get one; the others keep theirs.
    for (const m of messages) m.readTime ??= "2026-01-01T00:00:00";
  });
  await app.restart();
  await app.memberTab();
  await expect(page.getByRole("button", { name: "通知", exact: true })).toBeVisible();
  await expect(page.getByTestId("message-bell-dot")).toHaveCount(0);
});
