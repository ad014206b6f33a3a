import { deviceRecords, resetSimulator, sendAppLink } from "./support/device";
import { expect, test } from "./support/test";

test.beforeEach(({ request }) => resetSimulator(request));

test("the app's page is served with the simulated phone beside it", async ({ page, request }) => {
  await page.goto("/");
  // Once the main screen shows, the app holds its own connection to the phone.
  await expect(page.getByRole("navigation", { name: "主選單" })).toBeVisible();
  // Fetched inside the page, so the request takes the app's own route through the dev server.
  const state = await page.evaluate(async () => (await fetch("/__device/state")).json());
  expect(state).toMatchObject({ pushToken: "dev-push-token-0001", social: { LINE: { id: "line-1001" } } });

  // The event stream and the records travel through the dev server unbuffered.
  const received = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // A second connection beside the app's. It is closed on the first link, because an
        // EventSource otherwise reconnects by itself.
        const source = new EventSource("/__device/events");
        source.addEventListener("link", (event) => {
          source.close();
          resolve(JSON.parse((event as MessageEvent<string>).data).link);
        });
      }),
  );
  // Two clients are the app and the listener above. Sending the link earlier could miss the
  // listener and leave its promise unresolved.
  await expect
    .poll(async () => (await (await request.get("/__device/control/status")).json()).clients)
    .toBe(2);
  await sendAppLink(request, "app/posts/5");
  expect(await received).toBe("app/posts/5");

  // The app may have recorded a cleared badge already, so only the increase of one is compared.
  const before = (await deviceRecords(request, "badgeCleared")).length;
  await page.evaluate(() =>
    fetch("/__device/record", { method: "POST", body: JSON.stringify({ kind: "badgeCleared" }) }),
  );
  expect(await deviceRecords(request, "badgeCleared")).toHaveLength(before + 1);
});

test("a stand-in site shows its token login", async ({ page, baseURL }) => {
  const port = new URL(baseURL!).port;
  const target = `http://shop.localhost:${port}/products/2`;
  // Target is encoded so that the address inside it stays one parameter value.
  await page.goto(
    `http://shop.localhost:${port}/tokenlogin?s=app&LoginToken=tok-77&Target=${encodeURIComponent(target)}`,
  );
  await expect(page.getByText("已透過 App 登入商城")).toBeVisible();
  await expect(page.getByText("tok-77")).toBeVisible();
  await page.getByRole("link", { name: "前往頁面" }).click();
  await expect(page.getByRole("heading", { name: "自助晚餐雙人券" })).toBeVisible();
});

for (const [label, answer] of [
  ["answers 404", "404"],
  ["cannot be reached", "abort"],
] as const) {
  test(`where the phone ${label}, the app starts on its defaults`, async ({ page }) => {
    // Registered before the page loads, so the first phone request is caught too. abort gives a
    // network failure, while 404 is a proper answer with an empty body.
    await page.route("**/__device/**", (route) =>
      answer === "abort" ? route.abort() : route.fulfill({ status: 404, body: "" }),
    );
    await page.goto("/");
    await expect(page.getByRole("navigation", { name: "主選單" })).toBeVisible({ timeout: 15_000 });
  });
}
