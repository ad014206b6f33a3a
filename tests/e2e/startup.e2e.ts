/*
 * Follows the app's start from the first request to the main screen: the tracking prompt, the
 * version check, the data load, the registration of the device and, for a remembered member, the
 * silent login. Tests set faults, versions or device answers before opening the page, because the
 * start runs as soon as it loads. The outcome is read from the screen and from the simulator's
 * log, whose order of operations is compared with one shared list. The log runs on across several
 * starts within a test, so later starts are cut out from their last version check or banner
 * request.
 */
import { readFileSync } from "node:fs";
import {
  bottomBar,
  changeWorld,
  clearFaults,
  LOAD_ERROR_TEXT,
  operations,
  START_TIMEOUT_MS,
  setFault,
  simLog,
  startApp,
  startLoggedIn,
  tab,
  withModule,
} from "./support/app";
import { deviceRecords, patchDeviceState, resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

/**
 * The path is relative, so the tests have to run from the package's root. The version read here is
 * the one the app must send and show.
 */
const packageInfo = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };

/**
 * The order counts: the list is compared as a whole, the retry tests drop its first entry, and one
 * test reads the last by its index. A request added to the start has to be added here at its
 * place.
 */
const START_UP = [
  "checkHasNewVersion",
  "getMainBanners",
  "getHotels",
  "getEntranceBanner",
  "getContactUnits",
  "getJoinSources",
  "registeDevice",
];

/**
 * The force flag is text, "true" or "false", not a boolean; a null version stands for an answer
 * without one.
 */
const setVersion = (request: Parameters<typeof changeWorld>[0], version: string | null, isForce: string) =>
  changeWorld(request, (world) => {
    world.reference.version = { version, isForce };
  });

test.beforeEach(({ request }) => resetSimulator(request));

test("the start asks the CRM one step after another with the client's headers, then shows the main screen", async ({
  page,
  request,
}) => {
  await startApp(page);
  await expect(tab(page, "線上訂購")).toHaveAttribute("aria-selected", "true");

  const log = await simLog(request);
  // Comparing the whole list shows the order and also that nothing was asked twice.
  expect(log.map((e) => e.op)).toEqual(START_UP);
  for (const entry of log) {
    expect(entry.status).toBe(200);
    // Other headers are allowed. The names are in lower case, as Node delivers them.
    expect(entry.headers).toMatchObject({
      secretkey: "DevSecretKey0001",
      platform: "Android",
      apiversion: "2.0",
      version: packageInfo.version,
    });
  }
  // Index 6 is the device registration, the last of the seven, as the comparison above has
  // established.
  expect(JSON.parse(log[6].body)).toEqual({ Token: "dev-push-token-0001", Platform: "Android" });

  const records = await deviceRecords(request);
  const kinds = records.map((r) => r.kind);
  // A missing orientation would give -1 and pass here; the next check, which needs that record,
  // rules this out.
  expect(kinds.indexOf("orientation")).toBeLessThan(kinds.indexOf("badgeCleared"));
  expect(records.find((r) => r.kind === "orientation")).toMatchObject({
    orientations: ["portraitUp", "portraitDown"],
  });
  // One record means that the prompt was decided at the first answer, so the repeat loop did not
  // run.
  expect(records.filter((r) => r.kind === "tracking")).toHaveLength(1);
  expect(records.filter((r) => r.kind === "topic")).toEqual([expect.objectContaining({ topic: "ALL" })]);
  expect(records.filter((r) => r.kind === "screenView").map((r) => r.name)).toContain("MainPage");
});

test("with a remembered login the start ends with the silent login before the main screen", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  const ops = await operations(request);
  // The log holds the earlier start too; the last version check marks where the second one begins.
  const second = ops.slice(ops.lastIndexOf("checkHasNewVersion"));
  // The first seven entries must be the usual ones, which leaves the login a place after them
  // only.
  expect(second.slice(0, START_UP.length)).toEqual(START_UP);
  expect(second).toContain("login");
  // The topic was subscribed on the first start only.
  expect(await deviceRecords(request, "topic")).toHaveLength(1);
});

test("a silent login whose answer cannot be read leaves the member logged out on the main screen", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  // The fault comes after the first login has succeeded, so a login is remembered and it is the
  // silent one that fails.
  await setFault(request, "login", { notJson: true });
  await startApp(page);
  const ops = await operations(request);
  // The login is tried once, and nothing follows its unreadable answer.
  expect(ops.slice(ops.lastIndexOf("checkHasNewVersion"))).toEqual([...START_UP, "login"]);
  // The code runs in the page, where m is the app's own module. A user that is undefined is turned
  // into null for the check below.
  expect(
    await withModule(
      page,
      "/src/providers/UserProvider.ts",
      "return m.UserProvider.instance.loginUser ?? null;",
    ),
  ).toBeNull();
});

test.describe("the retry panel", () => {
  // Covers both kinds of failure for the data the start cannot do without: a request that fails
  // and an answer that cannot be read.
  for (const [label, op, fault] of [
    ["a failed request for the main banners", "getMainBanners", { status: 500 }],
    ["a dropped request for the main banners", "getMainBanners", { drop: true }],
    ["a failed request for the hotels", "getHotels", { status: 503 }],
    ["an answer for the hotels that cannot be read", "getHotels", { notJson: true }],
  ] as const) {
    test(`${label} shows it, and "確定" loads the data again from the main banners`, async ({
      page,
      request,
    }) => {
      await setFault(request, op, fault);
      await page.goto("/");
      await expect(page.getByText(LOAD_ERROR_TEXT)).toBeVisible({ timeout: START_TIMEOUT_MS });
      await expect(bottomBar(page)).toBeHidden();
      // The faults must be gone before the button is pressed, or the second load would fail in the
      // same way.
      await clearFaults(request);
      await page.getByRole("button", { name: "確定" }).click();
      await expect(bottomBar(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
      const ops = await operations(request);
      // The last banner request opens the repeated load. From there the list must match without
      // its first entry: the version check is not made again.
      expect(ops.slice(ops.lastIndexOf("getMainBanners"))).toEqual(START_UP.slice(1));
    });
  }

  test("a request that times out after 20 s shows it", async ({ page, request }) => {
    await page.clock.install();
    // The delay is far longer than the client's 20 s, and it applies once, so the load after the
    // button gets its answer.
    await setFault(request, "getMainBanners", { delayMs: 120_000, times: 1 });
    await page.goto("/");
    await expect.poll(() => operations(request)).toContain("getMainBanners");
    // The page itself sent the request; the client's wait starts once the start asks for it.
    await page.waitForFunction(
      () =>
        (window as unknown as { __earlyRequests?: Record<string, unknown> }).__earlyRequests?.[
          "/api/getBanners"
        ] === null,
    );
    // At 19 s the panel must not be there yet; another 1.5 s make 20.5 s, just past the limit.
    await page.clock.fastForward(19_000);
    await expect(page.getByText(LOAD_ERROR_TEXT)).toBeHidden();
    await page.clock.fastForward(1_500);
    await expect(page.getByText(LOAD_ERROR_TEXT)).toBeVisible();
    await page.getByRole("button", { name: "確定" }).click();
    await expect(bottomBar(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
  });

  test("a phone without a push token ends on it rather than on a blank screen", async ({ page, request }) => {
    // Without a token there is nothing to register, so the start must end on the panel before that
    // request is sent.
    await patchDeviceState(request, { pushToken: null });
    await page.goto("/");
    await expect(page.getByText(LOAD_ERROR_TEXT)).toBeVisible({ timeout: START_TIMEOUT_MS });
    expect(await operations(request)).not.toContain("registeDevice");
  });
});

test("failing entrance banners, contact units and join sources do not stop the start", async ({
  page,
  request,
}) => {
  // Each of the three gets another kind of failure: an error status, an HTML page and a body that
  // is not JSON.
  await setFault(request, "getEntranceBanner", { status: 500 });
  await setFault(request, "getContactUnits", { html: true });
  await setFault(request, "getJoinSources", { notJson: true });
  await startApp(page);
  // The full list in its order shows that the start went on past each failure and repeated none of
  // them.
  expect(await operations(request)).toEqual(START_UP);
});

test.describe("the version check", () => {
  test("a forced update offers only the store page and stays up", async ({ page, request }) => {
    await setVersion(request, "9.1.0", "true");
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "發現新版本" });
    await expect(dialog).toBeVisible({ timeout: START_TIMEOUT_MS });
    await expect(dialog.getByText("請更新成最新版本(9.1.0)")).toBeVisible();
    await expect(dialog.getByText(`您目前的版本(${packageInfo.version})`)).toBeVisible();
    // A single button means that there is no way to put the update off.
    await expect(dialog.getByRole("button")).toHaveCount(1);
    await dialog.getByRole("button", { name: "立即更新" }).click();
    await expect
      .poll(async () => (await deviceRecords(request, "external")).map((r) => r.url))
      .toEqual([expect.stringMatching(/^http:\/\/store\.localhost:\d+\/app$/)]);

    // Neither a click beside the dialog nor the back button may close it. Going back can fail when
    // there is no earlier page, which is of no interest here, so the error is dropped.
    await page.mouse.click(10, 10);
    await page.goBack().catch(() => undefined);
    await expect(dialog).toBeVisible();
    // The data load must not begin behind the dialog.
    expect(await operations(request)).toEqual(["checkHasNewVersion"]);
  });

  test('an optional update can be put off with "暫不更新", after which the data load runs once', async ({
    page,
    request,
  }) => {
    // The second part is ten. Read as a decimal number, 1.10 would be the same as 1.1.
    await setVersion(request, "1.10", "false");
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "發現新版本" });
    // A tap beside the dialog leaves it up.
    await expect(dialog).toBeVisible({ timeout: START_TIMEOUT_MS });
    await page.mouse.click(10, 10);
    await expect(dialog.getByRole("button")).toHaveCount(2);
    await dialog.getByRole("button", { name: "暫不更新" }).click();
    await expect(bottomBar(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
    await expect(dialog).toBeHidden();
    // The version check appears once, so putting the update off goes on with the start and does
    // not begin it anew.
    expect(await operations(request)).toEqual(START_UP);
  });

  // The force flag is "true" in each case, so a dialog shown by mistake would block the start and
  // could not go unnoticed.
  for (const [label, version, isForce] of [
    ["a version that is not newer", "1.0", "true"],
    ["a version with a part that is not a number", "1.x", "true"],
    ["an answer without a version", null, "true"],
  ] as const) {
    test(`${label} starts the data load at once`, async ({ page, request }) => {
      await setVersion(request, version, isForce);
      await startApp(page);
      await expect(page.getByRole("dialog", { name: "發現新版本" })).toHaveCount(0);
    });
  }

  test("a version answer that cannot be read counts as no newer version", async ({ page, request }) => {
    await setFault(request, "checkHasNewVersion", { notJson: true });
    await startApp(page);
    expect(await operations(request)).toEqual(START_UP);
  });
});

test("an undecided tracking prompt is asked eleven times, one second apart, before the version check's answer is taken", async ({
  page,
  request,
}) => {
  await page.clock.install();
  // A newer version makes the moment visible at which the answer is taken: the dialog appears.
  await setVersion(request, "9.1.0", "false");
  await patchDeviceState(request, { trackingAnswers: ["notDetermined"] });
  await page.goto("/");
  const dialog = page.getByRole("dialog", { name: "發現新版本" });
  // The first request comes without a wait, so the loop below begins with the second.
  await expect.poll(async () => (await deviceRecords(request, "tracking")).length).toBe(1);
  // Ten steps of one second after the first request make eleven. Waiting for each record before
  // the next step keeps the clock from running ahead of the app.
  for (let asked = 2; asked <= 11; asked++) {
    // The page has sent the version check itself; the start takes its answer only after the prompt.
    await expect(dialog).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect.poll(async () => (await deviceRecords(request, "tracking")).length).toBe(asked);
  }
  await dialog.getByRole("button", { name: "暫不更新" }).click();
  await expect(bottomBar(page)).toBeVisible();
  // The count is read again on the main screen: the prompt was not asked a twelfth time.
  expect(await deviceRecords(request, "tracking")).toHaveLength(11);
  expect(await operations(request)).toEqual(START_UP);
});

test("a version check the page could not send is sent by the start itself", async ({ page, request }) => {
  let aborted = false;
  // Only the first matching request is stopped. It never reaches the simulator, so the log shows
  // one version check, the one the start sent itself.
  await page.route("**/Version/Android", (route) => {
    if (aborted) return route.continue();
    aborted = true;
    return route.abort();
  });
  await startApp(page);
  // Shows that the pattern really caught a request; without this the test could pass with nothing
  // blocked.
  expect(aborted).toBe(true);
  expect(await operations(request)).toEqual(START_UP);
});

test("the tracking loop ends at the first decided answer", async ({ page, request }) => {
  // Two undecided answers and then a refusal: a refusal counts as decided, so the loop ends after
  // three requests.
  await patchDeviceState(request, { trackingAnswers: ["notDetermined", "notDetermined", "denied"] });
  await startApp(page);
  expect((await deviceRecords(request, "tracking")).map((r) => r.answer)).toEqual([
    "notDetermined",
    "notDetermined",
    "denied",
  ]);
});

test('screens\' code that cannot be loaded ends on the retry panel, and "確定" opens the app again', async ({
  page,
}) => {
  // The trailing star takes in the query that the development server adds to the file's address.
  const blocked = "**/react-dom_client.js*";
  await page.route(blocked, (route) => route.abort());
  await page.goto("/");
  const panel = page.getByRole("alertdialog");
  await expect(panel).toContainText(LOAD_ERROR_TEXT, { timeout: START_TIMEOUT_MS });

  // The block is lifted before the button is pressed, so that opening the app again can load the
  // file.
  await page.unroute(blocked);
  await panel.getByRole("button", { name: "確定" }).click();
  await expect(bottomBar(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
});
